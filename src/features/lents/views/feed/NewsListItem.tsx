/*
 * Draws one row of a news list and the placeholder shapes shown while rows load. The row reads the
 * item and the category map inside an observer, so changes to observable values there redraw it
 * without help from the list. Presses go two ways: the picture and title report the item and its
 * index to the parent, and the heart calls the feeds store directly. No like state is held
 * locally; the heart and the count come from the item.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import { getDateString } from '@/features/lents/views/getDateString';
import { htmlText } from '@/common/widgets/html/html';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

import type { LentsState } from '../LentsState';
import { StockPicture } from '../widgets/StockPicture';

/**
 * Shared by the downloaded picture, its error replacement, the stock picture and the skeleton, so
 * the row keeps its height whichever of them is shown.
 */
const PICTURE_HEIGHT = 184;

export interface NewsListItemProps {
  lentsState: LentsState;
  item: NewsItem;
  /**
   * Zero-based position in the list, passed on both when the row is opened and when it is liked.
   */
  index: number;
  onOpen: (item: NewsItem, index: number) => void;
  testID: string;
}

/** A row of a news tab: picture, title, category and date, and the like control. */
export const NewsListItem = observer(function NewsListItem({
  lentsState,
  item,
  index,
  onOpen,
  testID,
}: NewsListItemProps) {
  // An absent flag counts as not liked.
  const liked = !!item.likedByUser;
  const colour = liked ? AppColorScheme.primary : AppColorScheme.grayscale40;
  // The category holds a key, not a title. When the map has no entry for it, as for '9999' in the
  // tab's tests, the row shows the without_category text.
  const category = lentsState.categories.get(item.category ?? '')?.title ?? tr('without_category');
  const onLike = () => {
    // The choice follows the state at this render: a liked row sends deleteLike, any other
    // putLike. Taking the method off the object loses its receiver, so it is invoked through call
    // with lentsState as this.
    const call = liked ? lentsState.deleteLike : lentsState.putLike;
    void call.call(lentsState, item.uuid, item.type, index);
  };
  // The heart lies outside the pressable that opens the article, so liking a row does not open it
  // too. A missing picture path goes straight to the stock picture, while a path that fails to
  // load ends at the same stock picture through the error slot. The title passes through htmlText
  // because names may carry markup, and a missing like count is shown as 0.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(item, index)}
        testID={`${testID}.open`}
      >
        {item.imagePath ? (
          <ImageDownloader
            url={item.imagePath}
            height={PICTURE_HEIGHT}
            radius={8}
            loading={<ActivityIndicator color={AppColorScheme.primary} />}
            error={<StockPicture imageIndex={item.imageIndex} height={PICTURE_HEIGHT} radius={8} />}
          />
        ) : (
          <StockPicture
            imageIndex={item.imageIndex}
            height={PICTURE_HEIGHT}
            radius={8}
            testID={`${testID}.stock`}
          />
        )}
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {htmlText(item.name ?? '')}
        </Text>
      </Pressable>
      <View style={styles.meta}>
        <Text style={styles.metaText} numberOfLines={1} testID={`${testID}.category`}>
          {category}
        </Text>
        <Text style={[styles.metaText, styles.date]} numberOfLines={1}>
          {getDateString(item.pubDate)}
        </Text>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          onPress={onLike}
          style={styles.like}
          testID={`${testID}.like`}
        >
          <Text style={[styles.metaText, { color: colour }]} testID={`${testID}.like.count`}>
            {String(item.likeCount ?? 0)}
          </Text>
          <AppIcon glyph={ZvIcons(liked ? 59423 : 59424)} size={18} color={colour} />
        </Pressable>
      </View>
    </View>
  );
});

/** The shimmering shape of a row. */
export function NewsListItemSkeleton() {
  // Follows the layout of a real row: a picture, a 20 px gap and three text bars with 8 px between
  // them. That is 184 + 20 + 16 + 8 + 16 + 8 + 16 = 268 px, plus the 36 px row margin.
  const colour = AppColorScheme.grayscale5;
  return (
    <View style={styles.row}>
      <SkeletonBoxWidget color={colour} height={PICTURE_HEIGHT} />
      <View style={styles.gap20} />
      <SkeletonBoxWidget color={colour} height={16} />
      <View style={styles.gap8} />
      <SkeletonBoxWidget color={colour} width={280} height={16} />
      <View style={styles.gap8} />
      <SkeletonBoxWidget color={colour} width={144} height={16} />
    </View>
  );
}

/** 28 px and five row skeletons, not scrollable. */
export function NewsListSkeleton({ testID }: { testID?: string }) {
  // Five rows of 304 px and the 28 px on top come to 1548 px, more than most phone screens show;
  // the hidden overflow cuts off the rest.
  return (
    <View style={styles.skeleton} testID={testID}>
      {[0, 1, 2, 3, 4].map((i) => (
        <NewsListItemSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * The row margin is shared with the skeleton, so placeholders and loaded rows have the same
 * spacing. In the meta line the flexible spacer takes the free width and pushes the like control
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 36 },
  title: { ...AppTextTheme.headline5, marginTop: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaText: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale40 },
  date: { marginLeft: 12 },
  spacer: { flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8, paddingRight: 4 },
  gap20: { height: 20 },
  gap8: { height: 8 },
  skeleton: { paddingTop: 28, overflow: 'hidden' },
});
