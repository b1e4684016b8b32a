/*
 * Draws one podcast as a single scrolling list: the picture, name and description are the list's
 * header, and the episodes are its rows. The store's content state decides what stands below the
 * description, either skeletons, an empty note, an error with a retry, or the rows. Pulling down
 * reloads page 0 and reaching the end asks for the next page, both through the store, which
 * reports the end of a load to the refresh controller shared with the list. Opening and liking an
 * episode are left to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon, VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import type { PodcastDetailState } from '@/features/lents/views/podcasts/PodcastDetailState';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

import { EpisodeItem, EpisodeItemSkeleton } from './EpisodeItem';
import { podcastImageHeight } from './PodcastsTab';

/** The pull-down waits this long before it reloads. */
export const EPISODES_PULL_DOWN_WAIT_MS = 500;

/**
 * Resolves after the given time and cannot be cancelled.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The index given to onOpenEpisode is the row's place in the store's list, starting at 0, and not
 * the episode's own number. The page changes no like itself: onLike gets the episode as it is now
 * shown, and the row changes once the store's list does.
 */
export interface PodcastPageProps {
  podcast: Podcast;
  store: PodcastDetailState;
  onBack: () => void;
  onOpenEpisode: (index: number) => void;
  onLike: (episode: Episode) => void;
  testID?: string;
}

/** One podcast: its picture, name and description over its episodes, paged by 50. */
export const PodcastPage = observer(function PodcastPage({
  podcast,
  store,
  onBack,
  onOpenEpisode,
  onLike,
  testID = 'podcast',
}: PodcastPageProps) {
  // Worked out from the window width on each render, so the picture follows a rotated or resized
  // window.
  const imageHeight = podcastImageHeight(useWindowDimensions().width);
  // The pause comes before the load because loading page 0 empties the list at once; until it is
  // over, the old rows stay in view. The true tells the store to end the load as a refresh.
  const refresh = useCallback(async () => {
    await wait(EPISODES_PULL_DOWN_WAIT_MS);
    await store.loadEpisodes(0, true);
  }, [store]);
  // Reads the page number when called and not when created, so the callback depends on the store
  // alone.
  const more = useCallback(() => store.loadEpisodes(store.page + 1), [store]);

  const state = store.contentState;
  // The placeholders, the empty note and the error live in the header because the list has no rows
  // in those states. This keeps the picture and the name in place while the part below them
  // changes. On success this part draws nothing and the rows follow.
  const header = (
    <>
      <View style={styles.head}>
        <ImageDownloader
          url={podcast.imagePath}
          height={imageHeight}
          radius={8}
          loading={<SkeletonBoxWidget color={AppColorScheme.grayscale0} height={144} />}
          error={
            <View style={styles.noPicture}>
              <AppIcon
                glyph={materialIcon('playlist-music-outline')}
                size={64}
                color={AppColorScheme.orange}
              />
            </View>
          }
        />
        <Text style={styles.name}>{podcast.name ?? ''}</Text>
        <ExpandableText text={podcast.description ?? ''} testID={`${testID}.description`} />
      </View>
      <View style={styles.band} />
      <View style={styles.side}>
        {state === ContentState.initial || state === ContentState.loadInProgress ? (
          <View testID={`${testID}.skeleton`}>
            {[0, 1, 2, 3, 4].map((i) => (
              <EpisodeItemSkeleton key={i} />
            ))}
          </View>
        ) : state === ContentState.loadEmpty ? (
          <View style={styles.block} testID={`${testID}.empty`}>
            <ErrorExpandedWidget
              icon={VelmoraIcons(59451)}
              title={tr('empty_list')}
              text={tr('event_lent_empty_podcast_text')}
            />
          </View>
        ) : state === ContentState.loadFailur ? (
          <View style={styles.block}>
            <ErrorExpandedWidget
              testID={`${testID}.error`}
              onRetry={() => void store.loadEpisodes(0)}
            />
          </View>
        ) : null}
      </View>
    </>
  );

  // Pulling up is allowed only after a success, with no load running and the last page not
  // reached. The key joins uuid and index because the same uuid may occur twice in the list, and
  // keys must differ. Rows are passed on only in the success state, so a failed later page shows
  // the error in their place, and its retry begins at page 0. The footer skeleton belongs to later
  // pages: loading page 0 leaves the success state, and the header shows its skeletons instead.
  // The cast only drops the readonly mark from the type.
  return (
    <View style={styles.page} testID={testID}>
      <InnerAppBar title={podcast.name ?? ''} onBack={onBack} testID={`${testID}.bar`} />
      <SmartRefresher
        testID={`${testID}.list`}
        controller={store.refreshController}
        enablePullDown={!store.loading}
        enablePullUp={!store.lastPage && !store.loading && state === ContentState.loadSuccess}
        onRefresh={refresh}
        onLoading={more}
        data={state === ContentState.loadSuccess ? (store.episodesList as Episode[]) : []}
        keyExtractor={(episode, index) => `${episode.uuid}#${index}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={styles.side}>
            <EpisodeItem
              episode={item}
              onOpen={() => onOpenEpisode(index)}
              onLike={() => onLike(item)}
              testID={`${testID}.item.${item.uuid}`}
            />
          </View>
        )}
        ListFooterComponent={
          state === ContentState.loadSuccess && store.loading ? (
            <View style={styles.side}>
              <EpisodeItemSkeleton />
            </View>
          ) : null
        }
        initialNumToRender={6}
        windowSize={5}
      />
    </View>
  );
});

/**
 * The noPicture height of 144 equals that of the loading skeleton, so the header does not jump
 * when a picture fails to load. The block style has a fixed height because a list header is as
 * tall as its content and offers no free space to fill. The side style gives header parts, rows
 * and footer the same 20 at the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  head: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: AppColorScheme.white },
  noPicture: {
    height: 144,
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppTextTheme.headline3, marginTop: 24, marginBottom: 8 },
  band: { height: 16, backgroundColor: AppColorScheme.grayscale0 },
  side: { paddingHorizontal: 20 },
  block: { height: 400 },
});
