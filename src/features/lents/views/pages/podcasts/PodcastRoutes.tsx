/*
 * Connects the podcast and playlist pages to navigation, stores and the like stream. Each route
 * gets its store from a factory key, starts the first load and passes the page callbacks for going
 * back and opening an episode. Two playlist routes differ only in title, factory and test id. A
 * heart tap on the podcast page is not handled here but emitted as an event, which reaches
 * whichever stores listen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { StreamService } from '@/common/services/StreamService';
import { useService } from '@/common/useService';
import { useNavigator, useRouteArgs } from '@/common/router/hooks';
import type { Key } from '@/core/di/Registry';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { LentsRouteArgs } from '../../../LentsModule';
import type { Episode } from '../../../domain/entities/Episode';
import { LENTS_LIKES, LentsLikeEvent } from '../../../domain/entities/LentsLikeEvent';
import { NewsType } from '../../../domain/entities/NewsItem';
import { podcastFromArgs, type Podcast } from '../../../domain/entities/Podcast';
import {
  PODCAST_DETAIL_STATE_FACTORY,
  RECENT_PODCASTS_STATE_FACTORY,
  TOP_PODCASTS_STATE_FACTORY,
} from '../../../lentsKeys';
import { PodcastPage } from './PodcastPage';
import type { AbstractListPodcastsState } from '../../states/podcasts/AbstractListPodcastsState';
import { EpisodesListPage } from './EpisodesListPage';
import { useOpenEpisode } from './useOpenEpisode';
import { useOwnStore } from './useOwnStore';

function PlaylistRoute({
  title,
  factory,
  testID,
}: {
  title: string;
  /**
   * The key yields a function that makes a store, not a store shared between openings.
   */
  factory: Key<() => AbstractListPodcastsState>;
  testID: string;
}) {
  const navigator = useNavigator<LentsRouteArgs>();
  // The promise can be dropped because the store turns a failed answer into its own content state
  // and message.
  const store = useOwnStore(factory, (s) => void s.loadEpisodes());
  const openEpisode = useOpenEpisode();
  // Episodes are passed as a function because the store replaces its list; a plain array would go
  // on showing the one from the moment of the tap.
  return (
    <EpisodesListPage
      title={title}
      store={store}
      onBack={() => navigator.pop()}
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

/** Announces a heart tap; the stores that list the episode patch it and send the like. */
export function useEmitLike(): (episode: Episode) => void {
  const streams = useService(StreamService);
  // The event carries the wanted state, the opposite of the present one: a liked episode emits
  // false. The episode itself is not changed here.
  return (episode) =>
    streams.emit(
      LENTS_LIKES,
      new LentsLikeEvent(episode.uuid, !episode.isLikedByUser, NewsType.podcast),
    );
}

/** The podcast page of the given podcast, with a store of its own for this opening. */
export function PodcastView({
  podcast,
  onBack,
  testID,
}: {
  podcast: Podcast;
  onBack: () => void;
  testID?: string;
}) {
  // The podcast is set before the load starts, and one the store already holds is kept.
  const store = useOwnStore(PODCAST_DETAIL_STATE_FACTORY, (s) => {
    s.podcast ??= podcast;
    void s.loadEpisodes(0);
  });
  const openEpisode = useOpenEpisode();
  const emitLike = useEmitLike();
  // Unlike the playlists, this opener also passes its store along with the episode list.
  return (
    <PodcastPage
      podcast={podcast}
      store={store}
      onBack={onBack}
      onLike={emitLike}
      onOpenEpisode={(index) =>
        openEpisode({ episodes: () => store.episodesList, index, podcastState: store })
      }
      testID={testID}
    />
  );
}

/** The route's podcast; reopened by its address without one, the page says it failed. */
export function PodcastRoute() {
  const navigator = useNavigator<LentsRouteArgs>();
  const args = useRouteArgs<unknown>();
  // The initialiser runs once, so the podcast stays the same for the life of the route even if the
  // arguments change.
  const [podcast] = useState(() => podcastFromArgs(args));
  // The app bar is kept on the failure page so that the user can still go back.
  if (!podcast) {
    return (
      <View style={styles.page}>
        <InnerAppBar onBack={() => navigator.pop()} />
        <ErrorExpandedWidget testID="podcast.error" />
      </View>
    );
  }
  return <PodcastView podcast={podcast} onBack={() => navigator.pop()} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColorScheme.white } });
