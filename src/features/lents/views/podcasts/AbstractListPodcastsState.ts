/*
 * Holds a playlist's episodes and load state for the pages that show them, with two concrete
 * playlists that differ in use case and error text. Loading goes through the use case and ends in
 * success, empty or failure. Likes take another path: a follower hears them from the stream and
 * changes the same list. Call init to start listening and dispose to stop; loading works without
 * either.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoParams, type UseCase } from '@/core/classes/UseCase';
import type { StreamService } from '@/common/services/StreamService';
import { ContentState } from '@/core/types/ContentState';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import type { LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import type { GetRecentEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetRecentEpisodesUseCase';
import type { GetTopEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetTopEpisodesUseCase';

import { EpisodeLikesFollower, type SendEpisodeLike } from './episodeLikes';

export const TOP_EPISODES_FAILED = 'Не удалось получить список топ выпусков';
export const RECENT_EPISODES_FAILED = 'Не удалось получить список недавно прослушанных выпусков';

export interface ListPodcastsDeps {
  streams: StreamService;
  /**
   * Handed to the likes follower with the rest of the dependencies; this class never calls it
   * itself.
   */
  sendLike: SendEpisodeLike;
  showError: (message: string) => void;
}

/**
 * A playlist of episodes that keeps its likes in step with the feeds' like events, and sends
 * each like it patches, until it is disposed.
 */
export abstract class AbstractListPodcastsState {
  episodesList: readonly Episode[] = [];
  contentState = ContentState.initial;
  private readonly likes: EpisodeLikesFollower;

  protected constructor(
    private readonly useCase: UseCase<Episode[], NoParams>,
    private readonly errorMessage: string,
    private readonly deps: ListPodcastsDeps,
  ) {
    // The follower gets a reader and a writer instead of the array, because each successful load
    // replaces the array and a stored one would go stale.
    this.likes = new EpisodeLikesFollower(
      deps,
      () => this.episodesList,
      (episodes) => {
        this.episodesList = episodes;
      },
    );
    makeObservable(this, {
      episodesList: observableRef,
      contentState: observable,
      onLike: action,
    });
  }

  init(): void {
    // Events go through onLike, so the list is changed inside a MobX action.
    this.likes.start((event) => this.onLike(event));
  }

  onLike(event: LentsLikeEvent): void {
    this.likes.apply(event);
  }

  /**
   * The previous episodes stay in the list while loading and after a failure; only a successful
   * answer replaces them, even with an empty one.
   */
  async loadEpisodes(): Promise<void> {
    runInAction(() => {
      this.contentState = ContentState.loadInProgress;
    });
    const result = await this.useCase.call(NoParams.instance);
    // Code after an await is no longer inside the earlier action, so the result needs one of its
    // own. The list and its state then change together, and no observer sees one without the
    // other.
    runInAction(() =>
      result.fold(
        () => {
          this.deps.showError(this.errorMessage);
          this.contentState = ContentState.loadFailur;
        },
        (episodes) => {
          // A copy, so the store does not share the use case's array.
          this.episodesList = [...episodes];
          this.contentState =
            episodes.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
        },
      ),
    );
  }

  /** Ends the like listener; a disposed store sends nothing more. */
  dispose(): void {
    this.likes.dispose();
  }
}

export class TopPodcastsState extends AbstractListPodcastsState {
  constructor(useCase: GetTopEpisodesUseCase, deps: ListPodcastsDeps) {
    super(useCase, TOP_EPISODES_FAILED, deps);
  }
}

export class RecentPodcastsState extends AbstractListPodcastsState {
  constructor(useCase: GetRecentEpisodesUseCase, deps: ListPodcastsDeps) {
    super(useCase, RECENT_EPISODES_FAILED, deps);
  }
}
