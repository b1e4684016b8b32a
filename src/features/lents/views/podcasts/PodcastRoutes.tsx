/*
 * Screen components for podcast routes: two episode playlists that differ only in title, store
 * factory and test id, and one podcast's page. The shared playlist component obtains a store, has
 * it load its episodes, and turns a tapped row's index into an opened episode page. The podcast
 * route reads its subject from the route arguments and draws an error page when they yield none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { useRouteArgs } from '@/common/router/hooks';
import type { Key } from '@/core/di/Registry';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { podcastFromArgs } from '@/features/lents/domain/entities/Podcast';
import {
  RECENT_PODCASTS_STATE_FACTORY,
  TOP_PODCASTS_STATE_FACTORY,
} from '@/features/lents/lentsKeys';
import type { AbstractListPodcastsState } from '@/features/lents/views/podcasts/AbstractListPodcastsState';

import { EpisodesListPage } from './EpisodesListPage';
import { PodcastView, useOpenEpisode } from './podcastViews';
import { useOwnStore } from './useOwnStore';

function PlaylistRoute({
  title,
  factory,
  testID,
}: {
  title: string;
  factory: Key<() => AbstractListPodcastsState>;
  testID: string;
}) {
  const closeSelf = useCloseSelf();
  // The load is started here and its promise dropped; the page learns the outcome through the
  // store.
  const store = useOwnStore(factory, (s) => void s.loadEpisodes());
  // The opener gets a function returning the list, not the list itself, so the episode page reads
  // the store's present episodes after a like replaces them.
  const openEpisode = useOpenEpisode();
  return (
    <EpisodesListPage
      title={title}
      store={store}
      onBack={() => closeSelf()}
      onOpenEpisode={(index) => openEpisode({ episodes: () => store.episodesList, index })}
      testID={testID}
    />
  );
}

export function TopEpisodesRoute() {
  return (
    <PlaylistRoute
      title="Топ выпуски"
      factory={TOP_PODCASTS_STATE_FACTORY}
      testID="lents.topList"
    />
  );
}

export function RecentEpisodesRoute() {
  return (
    <PlaylistRoute
      title={tr('event_lent_podcasts_recents_episodes')}
      factory={RECENT_PODCASTS_STATE_FACTORY}
      testID="lents.recentList"
    />
  );
}

/** The route's podcast; reopened by its address without one, the page says it failed. */
export function PodcastRoute() {
  const closeSelf = useCloseSelf();
  const args = useRouteArgs<unknown>();
  // Parsed once, in the state initializer, so later renders keep the same podcast object.
  const [podcast] = useState(() => podcastFromArgs(args));
  if (!podcast) {
    return (
      <View style={styles.page}>
        <InnerAppBar onBack={() => closeSelf()} />
        <ErrorExpandedWidget testID="podcast.error" />
      </View>
    );
  }
  return <PodcastView podcast={podcast} onBack={() => closeSelf()} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColorScheme.white } });
