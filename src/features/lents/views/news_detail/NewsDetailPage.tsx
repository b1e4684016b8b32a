/*
 * Shows one news item as a scrolling article with a picture, cleaned title and body, a strip laid
 * over the top and a like bar fixed below. A like changes the page's own state first, then goes to
 * the feeds state, whose answer decides whether the change stays or is undone. The caller hears of
 * the settled result through an optional callback. Scrolling feeds a separate state value that
 * sets the strip's opacity.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import { cleanBody, cleanTitle } from '@/features/lents/views/articleText';
import { getDateString } from '@/features/lents/views/getDateString';
import { htmlText } from '@/common/widgets/html/html';
import type { LentsState } from '@/features/lents/views/LentsState';
import { HtmlView } from '@/common/widgets/html/HtmlView';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';
import { StockPicture } from '@/features/lents/views/widgets/StockPicture';

/**
 * Shared by the picture, its stock replacement and the shade over them, so the three cover the
 * same area.
 */
const HEADER_HEIGHT = 160;
export const BAND_SCROLL = 150;
export const BAND_OPACITY = 0.6;

export interface NewsDetailPageProps {
  item: NewsItem;
  lentsState: LentsState;
  /**
   * Called once for each press after the request has settled, with the reverted values if it
   * failed.
   */
  onLikeChanged?: (liked: boolean, likeCount: number) => void;
  /**
   * The item's position in the opener's list, passed on with each like so that the right row can
   * be changed.
   */
  index: number;
  external: boolean;
}

/** The band's opacity for a scroll position; exactly at the threshold it stays as it was. */
export function bandOpacityFor(offset: number, current: number): number {
  // Both comparisons are strict, which leaves 150 to the last return: reached from 151 the opacity
  // stays 0.6, reached from 149 it stays 0.
  if (offset > BAND_SCROLL) return BAND_OPACITY;
  if (offset < BAND_SCROLL) return 0;
  return current;
}

/** One feed item in full, with its like bar. */
export function NewsDetailPage({
  item,
  lentsState,
  onLikeChanged,
  index,
  external,
}: NewsDetailPageProps) {
  // Read from the item on the first render only; a later item prop does not reset it. Missing
  // values start as not liked and 0.
  const [like, setLike] = useState({ liked: !!item.likedByUser, count: item.likeCount ?? 0 });
  const [band, setBand] = useState(0);
  // The fallback text covers an item without a category, an id the map does not hold, and a
  // category without a title.
  const category = lentsState.categories.get(item.category ?? '')?.title ?? tr('without_category');

  // Flips the like and moves the count with it: not liked at 5 becomes liked at 6. Removing a like
  // at 0 stays at 0 and never shows a negative count.
  const toggled = (state: { liked: boolean; count: number }) => ({
    liked: !state.liked,
    count: state.liked ? Math.max(0, state.count - 1) : state.count + 1,
  });

  // The new look is set before the request is awaited, so the heart and count answer the press
  // without waiting for the network.
  const onLike = async () => {
    const next = toggled(like);
    setLike(next);
    // Taking the method off the object loses its receiver, so the next line passes the feeds state
    // back in as this.
    const call = next.liked ? lentsState.putLike : lentsState.deleteLike;
    const ok = await call.call(lentsState, item.uuid, item.type, index, { external });
    // A failure toggles the new value back: 5 went to 6 and returns to 5. The result is kept in a
    // variable because the callback needs it before the next render.
    const final = ok ? next : toggled(next);
    if (!ok) setLike(final);
    onLikeChanged?.(final.liked, final.count);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = bandOpacityFor(event.nativeEvent.contentOffset.y, band);
    // Scroll events that stay on one side of the threshold give the same opacity and set no state.
    if (next !== band) setBand(next);
  };

  // One colour for both the count and the heart, so they change together.
  const colour = like.liked ? AppColorScheme.primary : AppColorScheme.grayscale100;
  return (
    <View style={styles.page} testID="lents.article">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        testID="lents.article.scroll"
      >
        <View style={styles.header}>
          {item.imagePath ? (
            <ImageDownloader
              url={item.imagePath}
              height={HEADER_HEIGHT}
              loading={<ActivityIndicator color={AppColorScheme.white} />}
              error={<StockPicture imageIndex={item.imageIndex} height={HEADER_HEIGHT} />}
              testID="lents.article.picture"
            />
          ) : (
            <StockPicture
              imageIndex={item.imageIndex}
              height={HEADER_HEIGHT}
              testID="lents.article.stock"
            />
          )}
          <View style={styles.shade} />
        </View>
        <Text style={styles.title} testID="lents.article.title">
          {htmlText(cleanTitle(item.name ?? ''))}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText} maxFontSizeMultiplier={1.3} testID="lents.article.category">
            {category}
          </Text>
          <Text
            style={[styles.metaText, styles.date]}
            maxFontSizeMultiplier={1.3}
            testID="lents.article.date"
          >
            {getDateString(item.pubDate)}
          </Text>
        </View>
        <View style={styles.body}>
          <HtmlView
            html={cleanBody(item.description)}
            style={AppTextTheme.bodyText1}
            testID="lents.article.body"
          />
        </View>
      </ScrollView>
      <View style={styles.bandArea} pointerEvents="box-only" testID="lents.article.band">
        <View
          style={[
            styles.band,
            { backgroundColor: withAlpha(AppColorScheme.white, Math.round(band * 255)) },
          ]}
          testID="lents.article.band.strip"
        >
          <View style={styles.handle} />
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.likeBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: like.liked }}
          onPress={() => void onLike()}
          style={styles.likeButton}
          testID="lents.article.like"
        >
          <Text
            style={[AppTextTheme.bodyText1, { color: colour }]}
            testID="lents.article.like.count"
          >
            {String(like.count)}
          </Text>
          <AppIcon glyph={ZvIcons(like.liked ? 59423 : 59424)} size={24} color={colour} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The strip's area is positioned absolutely and rendered after the scroll view, so the article
 * moves beneath it. Alpha here runs from 0 to 255: 26 is about a tenth and 128 about half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  header: { height: HEADER_HEIGHT },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: withAlpha(AppColorScheme.grayscale100, 26),
  },
  title: { ...AppTextTheme.headline3, letterSpacing: 0.2, paddingHorizontal: 20, paddingTop: 24 },
  meta: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  metaText: { ...AppTextTheme.bodyText2, color: withAlpha(AppColorScheme.grayscale100, 128) },
  date: { marginLeft: 12 },
  body: { paddingHorizontal: 20, paddingVertical: 8 },
  bandArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  band: { height: 16, alignItems: 'center' },
  handle: {
    marginTop: 5,
    width: 31,
    height: 5,
    borderRadius: 4,
    backgroundColor: AppColorScheme.grayscale10,
  },
  likeBar: {
    borderTopWidth: 1,
    borderTopColor: AppColorScheme.grayscale5,
    backgroundColor: AppColorScheme.white,
  },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
});
