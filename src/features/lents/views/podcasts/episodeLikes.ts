import type { StreamService, Subscription } from '@/common/services/StreamService';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import { LENTS_LIKES, type LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';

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

/**
 * Keeps a store's episodes in step with the feeds' like events, sending each like it applies,
 * until disposed: a disposed store sends nothing more.
 */
export class EpisodeLikesFollower {
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(
    private readonly deps: { streams: StreamService; sendLike: SendEpisodeLike },
    private readonly episodes: () => readonly Episode[],
    private readonly setEpisodes: (episodes: readonly Episode[]) => void,
  ) {}

  /** Listens once; `onEvent` is the store's action that calls `apply`. */
  start(onEvent: (event: LentsLikeEvent) => void): void {
    if (this.subscription || this.disposed) return;
    this.subscription = this.deps.streams.listen<LentsLikeEvent>(LENTS_LIKES, onEvent);
  }

  apply(event: LentsLikeEvent): void {
    if (this.disposed) return;
    const patched = withLike(this.episodes(), event);
    if (!patched) return;
    this.setEpisodes(patched);
    void this.deps.sendLike(event.id, event.liked);
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
