/*
 * Draws the podcasts tab as one scrolling list whose header holds the playlists' menu card and,
 * below it, a skeleton or an error. The store's content state picks what is drawn: rows after
 * success, the skeleton before and during loading, the error otherwise. The tab does not start the
 * first load itself; it only asks the store again from the retry button. Taps leave through the
 * callbacks, so navigation stays with the parent.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import type { PodcastsState } from '@/features/lents/views/feed/newsTabStates';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

/** The podcast pictures' height: 60 % of the width inside the cards' margins. */
export const podcastImageHeight = (width: number) => (width - 40) * 0.6;

export interface PodcastsTabProps {
  /**
   * Read for its content state and items; the observer redraws the tab when either is replaced.
   */
  store: PodcastsState;
  onOpenTop: () => void;
  onOpenRecent: () => void;
  /**
   * Receives the whole podcast of the tapped card, not just its uuid.
   */
  onOpenPodcast: (podcast: Podcast) => void;
  /**
   * Prefix for the ids of the parts, such as ".list", ".top", ".recent" and ".item." with a uuid;
   * the tests find them by these names.
   */
  testID: string;
}

function MenuRow({
  icon,
  label,
  onPress,
  top,
  bottom,
  testID,
}: {
  icon: IconGlyph;
  label: string;
  onPress: () => void;
  /**
   * The paddings sit inside the pressable, so they belong to the touch area. With 16/12 for the
   * first row and 12/16 for the second, the card keeps 16 at its edges and 24 between the rows'
   * contents.
   */
  top: number;
  bottom: number;
  testID: string;
}) {
  // The label takes the free width, which pushes the second icon to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.menuRow, { paddingTop: top, paddingBottom: bottom }]}
      testID={testID}
    >
      <AppIcon glyph={icon} color={AppColorScheme.grayscale75} />
      <Text style={styles.menuLabel}>{label}</Text>
      <AppIcon glyph={ZvIcons(59634)} color={AppColorScheme.grayscale10} />
    </Pressable>
  );
}

/** The podcasts tab: the playlists' menu card over the first 20 podcasts. */
export const PodcastsTab = observer(function PodcastsTab({
  store,
  onOpenTop,
  onOpenRecent,
  onOpenPodcast,
  testID,
}: PodcastsTabProps) {
  // A 390 wide window gives (390 - 40) * 0.6 = 210. The 40 is the card's horizontal padding of 20
  // on both sides, so the two must change together. Skeletons, pictures and the picture fallback
  // share this height, which keeps a card from jumping when its image arrives.
  const imageHeight = podcastImageHeight(useWindowDimensions().width);
  // Built apart from the state below it, so both playlists stay reachable while the catalogue
  // loads, fails or is empty.
  const menu = (
    <View style={styles.band}>
      <View style={styles.menu}>
        <MenuRow
          icon={materialIcon('star-outline')}
          label={tr('event_lent_top_episodes')}
          onPress={onOpenTop}
          top={16}
          bottom={12}
          testID={`${testID}.top`}
        />
        <MenuRow
          icon={materialIcon('restore')}
          label={tr('event_lent_podcasts_recents_episodes')}
          onPress={onOpenRecent}
          top={12}
          bottom={16}
          testID={`${testID}.recent`}
        />
      </View>
    </View>
  );
  const state = store.contentState;
  // The initial state shares the skeleton with loading, so the moment before the load starts shows
  // neither an empty tab nor an error. Success adds nothing here, even with zero podcasts: the
  // menu card then stands alone.
  const body =
    state === ContentState.initial || state === ContentState.loadInProgress ? (
      <View testID={`${testID}.skeleton`}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.card}>
            <SkeletonBoxWidget color={AppColorScheme.grayscale5} height={imageHeight} />
            <View style={styles.gap16} />
            <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={200} height={16} />
            <View style={styles.gap8} />
            <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={170} height={16} />
          </View>
        ))}
      </View>
    ) : state === ContentState.loadSuccess ? null : (
      // The tab loads once per opening of the feeds: the retry is the only way back.
      <View style={styles.error}>
        <ErrorExpandedWidget testID={`${testID}.error`} onRetry={() => void store.loadData(0)} />
      </View>
    );
  // Rows are passed only after success, so items a store may still hold during a reload or after a
  // failure are not drawn under the skeleton or the error. The key joins uuid and index, which
  // keeps keys distinct if a podcast comes twice.
  return (
    <FlatList
      testID={`${testID}.list`}
      data={state === ContentState.loadSuccess ? (store.items as Podcast[]) : []}
      keyExtractor={(podcast, index) => `${podcast.uuid}#${index}`}
      ListHeaderComponent={
        <>
          {menu}
          {body}
        </>
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpenPodcast(item)}
          style={styles.card}
          testID={`${testID}.item.${item.uuid}`}
        >
          <ImageDownloader
            url={item.imagePath}
            height={imageHeight}
            radius={8}
            loading={<SkeletonBoxWidget color={AppColorScheme.grayscale0} height={imageHeight} />}
            error={
              <View style={[styles.noPicture, { height: imageHeight }]}>
                <AppIcon
                  glyph={materialIcon('playlist-music-outline')}
                  size={64}
                  color={AppColorScheme.orange}
                />
              </View>
            }
          />
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.text}>{item.shortDescription ?? ''}</Text>
        </Pressable>
      )}
      initialNumToRender={3}
      windowSize={5}
    />
  );
});

/**
 * The error box has a fixed height because content inside a scrolling list has no screen height to
 * fill.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColorScheme.grayscale0,
    paddingHorizontal: 12,
    paddingVertical: 24,
  },
  menu: { backgroundColor: AppColorScheme.white, borderRadius: 8, paddingHorizontal: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center' },
  menuLabel: { ...AppTextTheme.bodyText1, flex: 1, marginLeft: 16 },
  card: { paddingHorizontal: 20, paddingVertical: 24 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  error: { height: 400 },
  noPicture: {
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppTextTheme.headline3, marginTop: 16 },
  text: { ...AppTextTheme.bodyText1, marginTop: 4 },
});
