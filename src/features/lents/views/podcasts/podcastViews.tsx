import { useContext, type ReactElement } from 'react';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useIsShown, type IsShown } from '@/common/overlay/shown';
import { MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { StreamService } from '@/common/services/StreamService';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import { PodcastsService } from '@/features/lents/domain/PodcastsService';
import { PODCAST_DETAIL_STATE_FACTORY } from '@/features/lents/lentsKeys';
import { PODCAST_PLAYER_STATE } from '@/features/lents/PodcastPlayerKey';
import type { PodcastDetailState } from '@/features/lents/views/podcasts/PodcastDetailState';

import { EpisodePage } from './EpisodePage';
import { PodcastPage } from './PodcastPage';
import { PodcastPlayerPage } from './PodcastPlayerPage';
import { useOwnStore } from './useOwnStore';

/** Announces a heart tap; the stores that list the episode patch it and send the like. */
export function useEmitLike(): (episode: Episode) => void {
  const streams = useService(StreamService);
  return (episode) =>
    streams.emit(
      LENTS_LIKES,
      new LentsLikeEvent(episode.uuid, !episode.isLikedByUser, NewsType.podcast),
    );
}

export interface OpenEpisodeArgs {
  /** The opener's list as it is now: the page follows the likes its store patches. */
  episodes: () => readonly Episode[];
  index: number;
  /** The podcast page's store, whose list the like button reads. */
  podcastState?: PodcastDetailState;
  /** Told of the like the page sends, for an opener that shows it too. */
  onLikeChanged?: (liked: boolean, likeCount: number) => void;
}

/**
 * The episode page as a dialog's content. Dialogs draw on the root navigator, so the page gets
 * the feeds module's bindings passed down with it.
 */
export function useEpisodePage(): (args: OpenEpisodeArgs) => ReactElement {
  const modals = useService(MODAL_HELPER);
  const player = useService(PODCAST_PLAYER_STATE);
  const streams = useService(StreamService);
  const service = useBinding(PodcastsService);
  const scope = useContext(ScopeContext);
  const emitLike = useEmitLike();
  const openPlayer = (episode: Episode) =>
    void modals.openDialogPage(
      (close) => (
        <PodcastPlayerPage
          episode={episode}
          player={player}
          streams={streams}
          emitLike={emitLike}
          onClose={() => close()}
        />
      ),
      { enableDrag: true },
    );
  const openPodcast = async (uuid: string, shown: IsShown) => {
    const podcast = await service.getPodcast(uuid);
    // A podcast answered after its episode page was left opens no sheet over where the user went.
    if (!podcast) return;
    if (shown())
      void modals.openBottomSheet(
        (close) => (
          <ScopeContext.Provider value={scope}>
            <PodcastView podcast={podcast} onBack={() => close()} testID="podcast.sheet" />
          </ScopeContext.Provider>
        ),
        BottomSheetSize.big,
        { enableDrag: false, disableHeader: true, setWhiteStatusBar: true },
      );
  };
  return function episodePage({ episodes, index, podcastState, onLikeChanged }) {
    // Drawn in the page it is opened in: its "close" is that page's own.
    return (
      <WithCloseSelf>
        {(closeSelf, shown) => (
          <ScopeContext.Provider value={scope}>
            <EpisodePage
              episodes={podcastState ? () => podcastState.episodesList : episodes}
              startIndex={index}
              onLikeChanged={onLikeChanged}
              player={player}
              emitLike={emitLike}
              onClose={closeSelf}
              onOpenPlayer={openPlayer}
              onOpenPodcast={(uuid) => void openPodcast(uuid, shown)}
            />
          </ScopeContext.Provider>
        )}
      </WithCloseSelf>
    );
  };
}

function WithCloseSelf({
  children,
}: {
  children: (close: () => void, shown: IsShown) => ReactElement;
}) {
  const closeSelf = useCloseSelf();
  const shown = useIsShown();
  return children(() => void closeSelf(), shown);
}

/** Opens the episode page over the app. */
export function useOpenEpisode(): (args: OpenEpisodeArgs) => void {
  const modals = useService(MODAL_HELPER);
  const episodePage = useEpisodePage();
  return (args) => void modals.openDialogPage(episodePage(args));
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
  const store = useOwnStore(PODCAST_DETAIL_STATE_FACTORY, (s) => {
    s.podcast ??= podcast;
    void s.loadEpisodes(0);
  });
  const openEpisode = useOpenEpisode();
  const emitLike = useEmitLike();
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
