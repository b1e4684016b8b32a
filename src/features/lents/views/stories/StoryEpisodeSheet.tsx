import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import type { PodcastDetailState } from '@/features/lents/views/podcasts/PodcastDetailState';
import type { PodcastsState } from '@/features/lents/views/feed/newsTabStates';

export interface FoundEpisode {
  podcast: Podcast;
  /** The episode's place in the podcast store's list. */
  startIndex: number;
}

/**
 * The episode of a podcast story: its podcast by name among the catalogue's first page, then
 * the episode by uuid among that podcast's first 50, which `detail` loads and keeps. The
 * episode page then reads them from that store, which sends the likes given there. None when
 * either is missing or fails.
 */
export async function findStoryEpisode(
  story: NewsItem,
  deps: { podcasts: PodcastsState; detail: PodcastDetailState },
): Promise<FoundEpisode | undefined> {
  const { podcasts, detail } = deps;
  // `init` loads the first page the first time; later lookups read it again.
  if (podcasts.initialized) await podcasts.loadData(0);
  else await podcasts.init();
  const podcast = podcasts.items.find((item) => item.name === story.podcastName);
  if (!podcast) return undefined;
  detail.podcast ??= podcast;
  await detail.loadEpisodes(0);
  const startIndex = detail.episodesList.findIndex((episode) => episode.uuid === story.uuid);
  return startIndex < 0 ? undefined : { podcast, startIndex };
}

/**
 * The podcast story's sheet: a spinner while the episode is looked up, then the episode's page,
 * or the error view when it cannot be found.
 */
export function StoryEpisodeSheet({
  lookup,
  renderEpisode,
}: {
  lookup: () => Promise<FoundEpisode | undefined>;
  renderEpisode: (found: FoundEpisode) => ReactNode;
}) {
  const [state, setState] = useState<{ found?: FoundEpisode; failed: boolean }>({
    failed: false,
  });
  useEffect(() => {
    let live = true;
    lookup().then(
      (found) => live && setState({ found, failed: !found }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [lookup]);
  if (state.failed) {
    return <ErrorExpandedWidget testID="stories.episode.error" title={tr('error_network_title')} />;
  }
  const found = state.found;
  if (!found) {
    return (
      <View style={styles.centre} testID="stories.episode.loading">
        <ActivityIndicator color={AppColorScheme.primary} />
      </View>
    );
  }
  return renderEpisode(found);
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
