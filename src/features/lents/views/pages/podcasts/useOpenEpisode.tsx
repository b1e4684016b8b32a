import type { Episode } from '../../../domain/entities/Episode';
import type { PodcastDetailState } from '../../states/podcasts/PodcastDetailState';

export interface OpenEpisodeArgs {
  /** The opener's list as it is now: the page follows the likes its store patches. */
  episodes: () => readonly Episode[];
  index: number;
  /** The podcast page's store, whose list the like button reads. */
  podcastState?: PodcastDetailState;
}

/** Opens the episode page over the app. */
export function useOpenEpisode(): (args: OpenEpisodeArgs) => void {
  return () => {};
}
