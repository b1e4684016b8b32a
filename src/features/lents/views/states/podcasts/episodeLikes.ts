import type { Episode } from '../../../domain/entities/Episode';
import type { LentsLikeEvent } from '../../../domain/entities/LentsLikeEvent';

/**
 * The list with the first episode of the event's id given the event's like state and its count
 * moved by one; undefined when the list does not hold it.
 */
export function withLike(
  episodes: readonly Episode[],
  event: LentsLikeEvent,
): Episode[] | undefined {
  const index = episodes.findIndex((episode) => episode.uuid === event.id);
  const episode = episodes[index];
  if (!episode) return undefined;
  const patched = [...episodes];
  patched[index] = episode.copyWith({
    isLikedByUser: event.liked,
    likeCount: (episode.likeCount ?? 0) + (event.liked ? 1 : -1),
  });
  return patched;
}

/** Sends an episode's like; false after a failure, which it has reported itself. */
export type SendEpisodeLike = (uuid: string, liked: boolean) => Promise<boolean>;
