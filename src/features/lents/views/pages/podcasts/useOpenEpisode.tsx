import type { Episode } from '../../../domain/entities/Episode';

export interface OpenEpisodeArgs {
  /** The opener's list as it is now: the page follows the likes its store patches. */
  episodes: () => readonly Episode[];
  index: number;
}

/** Opens the episode page over the app. */
export function useOpenEpisode(): (args: OpenEpisodeArgs) => void {
  return () => {};
}
