/*
 * Keeps the episodes of one podcast as MobX state: pages come from the use case, are appended to
 * one list, and the content state is derived from that list. The like follower reads and replaces
 * the same list through two callbacks, so a like and a loaded page end up in one place. The
 * podcast must be set before a load, and init must run before like events have an effect.
 * Observers read through the computed getters, while writes happen inside actions.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { StreamService } from '@/common/services/StreamService';
import { ContentState } from '@/core/types/ContentState';
import { RefreshController } from '@/common/states/RefreshController';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import type { LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';
import {
  GetEpisodesParams,
  type GetEpisodesUseCase,
} from '@/features/lents/domain/usecases/podcasts/GetEpisodesUseCase';

import { EpisodeLikesFollower, type SendEpisodeLike } from './episodeLikes';

/**
 * Used both as the limit of a request and as the test for the last page. With exactly 100
 * episodes, pages 0 and 1 are full, and a third, empty answer ends the paging.
 */
export const EPISODES_PAGE_SIZE = 50;
export const EPISODES_FAILED = 'Не удалось загрузить выпуски подкаста';

/**
 * Handed on whole to the like follower; the store itself uses showError, for failed loads.
 */
export interface PodcastDetailDeps {
  streams: StreamService;
  sendLike: SendEpisodeLike;
  showError: (message: string) => void;
}

/**
 * One podcast's episodes, 50 a page, with their likes kept in step with the feeds' like
 * events (each patched like is sent from here) until the store is disposed.
 */
export class PodcastDetailState {
  /**
   * Replaced with a new array on each change and not edited in place: it is observed by reference,
   * so a push would notify nobody.
   */
  private _episodesList: readonly Episode[] = [];
  private _contentState = ContentState.initial;
  private _lastPage = false;
  private _loading = false;
  podcast: Podcast | undefined = undefined;
  /**
   * The page asked for last, set when its load starts and kept if that load fails. It is a plain
   * field, so changing it alone re-renders nothing.
   */
  page = 0;
  readonly refreshController = new RefreshController();
  private readonly likes: EpisodeLikesFollower;

  constructor(
    private readonly useCase: GetEpisodesUseCase,
    private readonly deps: PodcastDetailDeps,
  ) {
    // The follower gets a function that reads the list instead of the list itself, because loads
    // swap the array for a new one.
    this.likes = new EpisodeLikesFollower(
      deps,
      () => this._episodesList,
      (episodes) => {
        this._episodesList = episodes;
      },
    );
    // The second type argument names the private fields, which the types of makeObservable would
    // otherwise reject as keys.
    makeObservable<
      PodcastDetailState,
      '_episodesList' | '_contentState' | '_lastPage' | '_loading'
    >(this, {
      _episodesList: observableRef,
      _contentState: observable,
      _lastPage: observable,
      _loading: observable,
      episodesList: computed,
      contentState: computed,
      lastPage: computed,
      loading: computed,
      onLike: action,
    });
  }

  get episodesList(): readonly Episode[] {
    return this._episodesList;
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get lastPage(): boolean {
    return this._lastPage;
  }

  get loading(): boolean {
    return this._loading;
  }

  init(): void {
    // Events pass through onLike, so the list change they cause runs inside a MobX action.
    this.likes.start((event) => this.onLike(event));
  }

  onLike(event: LentsLikeEvent): void {
    this.likes.apply(event);
  }

  /** One load at a time: a call while one runs gives nothing and asks for nothing. */
  async loadEpisodes(page: number, refresh = false): Promise<Episode[] | undefined> {
    const podcast = this.podcast;
    if (this._loading || !podcast) return undefined;
    runInAction(() => {
      // Must be set before the first await, otherwise a second call in the same turn would pass
      // the check above and load as well.
      this._loading = true;
      if (page === 0) {
        this._contentState = ContentState.loadInProgress;
        // Page 0 starts the list over; later pages keep it and append to it.
        this._episodesList = [];
      }
      this.page = page;
    });
    const result = await this.useCase.call(
      new GetEpisodesParams(podcast.uuid, page, EPISODES_PAGE_SIZE),
    );
    // Code after an await is no longer part of the earlier action. One new action here lets
    // observers see the list, the content state and the loading flag change together.
    return runInAction(() => {
      const loaded = result.fold(
        () => {
          // A failure leaves the list as it was: after a failed page 1, the 50 episodes of page 0
          // are still held, though the content state says failure.
          this.deps.showError(EPISODES_FAILED);
          this._contentState = ContentState.loadFailur;
          return undefined;
        },
        (episodes) => {
          if (episodes.length < EPISODES_PAGE_SIZE) this._lastPage = true;
          this._episodesList = [...this._episodesList, ...episodes];
          // Judged by the whole list and not by this page, so an empty page 1 after 50 episodes is
          // still a success.
          this._contentState =
            this._episodesList.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
          // A copy, so a caller who changes the returned array does not change the store's list.
          return [...this._episodesList];
        },
      );
      // Reached after success and failure alike, so the refresh controller is told of the end in
      // both cases.
      if (refresh) this.refreshController.refreshCompleted();
      else this.refreshController.loadComplete();
      this._loading = false;
      return loaded;
    });
  }

  /** Ends the like listener; a disposed store sends nothing more. */
  dispose(): void {
    this.likes.dispose();
  }
}
