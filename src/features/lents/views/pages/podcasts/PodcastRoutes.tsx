import { tr } from '@/generated/texts';
import { useNavigator } from '@/common/router/hooks';
import type { Key } from '@/core/di/Registry';

import type { LentsRouteArgs } from '../../../LentsModule';
import { RECENT_PODCASTS_STATE_FACTORY, TOP_PODCASTS_STATE_FACTORY } from '../../../lentsKeys';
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
  factory: Key<() => AbstractListPodcastsState>;
  testID: string;
}) {
  const navigator = useNavigator<LentsRouteArgs>();
  const store = useOwnStore(factory, (s) => void s.loadEpisodes());
  const openEpisode = useOpenEpisode();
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
