/*
 * Connects the feeds page to routing, dialogs and its stores. The route argument picks the
 * starting tab, a factory binding supplies the feeds store, and a second store feeds the
 * top-episodes block placed inside the page. Podcast presses become navigator pushes, whereas an
 * article opens as a draggable dialog page. That dialog receives the same feeds store as the list,
 * so both work on shared state.
 */
import { useEffect, useState } from 'react';

import { MODAL_HELPER } from '@/common/keys';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { podcastToArgs } from '@/features/lents/domain/entities/Podcast';
import type { LentsRouteArgs } from '@/features/lents/LentsModule';
import { LentsPaths } from '@/features/lents/lentsPaths';
import { LENTS_STATE_FACTORY, TOP_PODCASTS_STATE_FACTORY } from '@/features/lents/lentsKeys';

import { TopPodcastsWidget } from '../podcasts/TopPodcastsWidget';
import { useOpenEpisode } from '../podcasts/podcastViews';
import { useOwnStore } from '../podcasts/useOwnStore';
import { LentsPage } from './LentsPage';
import { NewsDetailPage } from '../news_detail/NewsDetailPage';

/** "openPodcastsFirst" of a map argument; anything else opens on the first tab. */
export function openPodcastsFirstOf(args: unknown): boolean {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the
  // property is read.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return false;
  // Strict comparison: a value such as 1 or 'true' under this key still opens the first tab.
  return (args as { openPodcastsFirst?: unknown }).openPodcastsFirst === true;
}

/** The feeds page with a feeds store of its own, released when the page goes. */
export function LentsRoute() {
  const args = useRouteArgs<unknown>();
  const create = useBinding(LENTS_STATE_FACTORY);
  // The factory is passed as a lazy initializer, so later renders keep the store made on the first
  // one. Calling it in the component body would create a new store on each render.
  const [lentsState] = useState(create);
  const modals = useService(MODAL_HELPER);
  // The effect does nothing on mount; it returns the cleanup that disposes the store on unmount.
  useEffect(() => () => lentsState.dispose(), [lentsState]);
  const navigator = useNavigator<LentsRouteArgs>();
  // Loading of the top episodes is started by this callback, apart from the feeds store's own
  // loading.
  const top = useOwnStore(TOP_PODCASTS_STATE_FACTORY, (store) => void store.loadEpisodes());
  const openEpisode = useOpenEpisode();
  // The episode list is passed as a function, so it is read from the store when called and not
  // frozen at the time of this render. The index refers to a position in that list.
  return (
    <LentsPage
      lentsState={lentsState}
      openPodcastsFirst={openPodcastsFirstOf(args)}
      topPodcasts={
        <TopPodcastsWidget
          store={top}
          onOpenAll={() => void navigator.push(LentsPaths.top)}
          onOpenEpisode={(index) => openEpisode({ episodes: () => top.episodesList, index })}
        />
      }
      onOpenTop={() => void navigator.push(LentsPaths.top)}
      onOpenRecent={() => void navigator.push(LentsPaths.recent)}
      onOpenPodcast={(podcast) => void navigator.push(LentsPaths.podcast, podcastToArgs(podcast))}
      onOpenArticle={(item, index) =>
        void modals.openDialogPage(
          <NewsDetailPage item={item} lentsState={lentsState} index={index} external={false} />,
          { enableDrag: true },
        )
      }
    />
  );
}
