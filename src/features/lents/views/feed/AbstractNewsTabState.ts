import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { NewsPage } from '@/features/lents/domain/entities/News';

import type { NewsTabs } from './NewsTabs';

/** How a tab reads one page, and whether an empty list shows the empty state. */
export interface TabSource<T> {
  loadPage(page: number): Promise<Either<Failure, NewsPage<T>>>;
  emptyListIsEmpty: boolean;
}

/**
 * The loaded items, paging and load state of one tab of the feeds page. Items are a plain
 * array replaced on every change, so a long list is not made observable row by row.
 */
export class AbstractNewsTabState<T extends { uuid: string }> {
  items: readonly T[] = [];
  readonly refreshController = new RefreshController();
  initialized = false;
  needsRefresh = false;
  currentPage = 0;
  lastPage = false;
  contentState = ContentState.initial;
  loading = false;

  constructor(
    readonly tab: NewsTabs,
    private readonly source: TabSource<T>,
  ) {
    makeObservable(this, {
      items: observableRef,
      currentPage: observable,
      lastPage: observable,
      contentState: observable,
      loading: observable,
      setLike: action,
      markNeedsRefresh: action,
    });
  }

  /** Loads page 0 the first time only. */
  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.loadData(0);
  }

  /** One load at a time; page 0 starts the list again. */
  async loadData(page: number, { refresh = false } = {}): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
      this.currentPage = page;
      if (page === 0) {
        this.contentState = ContentState.loadInProgress;
        this.items = [];
      }
    });
    const result = await this.source.loadPage(page);
    runInAction(() => {
      result.fold(
        () => {
          this.contentState = ContentState.loadFailur;
        },
        (loaded) => {
          this.items = loaded.items.length > 0 ? [...this.items, ...loaded.items] : this.items;
          // A later empty page only ends the paging: the rows loaded before stay on screen.
          this.contentState =
            this.source.emptyListIsEmpty && this.items.length === 0
              ? ContentState.loadEmpty
              : ContentState.loadSuccess;
          this.lastPage = loaded.last;
          this.currentPage += 1;
        },
      );
      this.finalizeLoading(refresh);
    });
  }

  finalizeLoading(refresh: boolean): void {
    if (refresh) this.refreshController.refreshCompleted();
    else this.refreshController.loadComplete();
    this.needsRefresh = false;
    this.loading = false;
  }

  markNeedsRefresh(): void {
    this.needsRefresh = true;
  }

  /** Whether the list may ask for its next page. */
  get canLoadMore(): boolean {
    return !this.lastPage && !this.loading;
  }

  /** Replaces the item at the index with its like state changed. */
  setLike(index: number, liked: boolean, likeCount: number): void {
    this.replaceAt(index, liked, likeCount);
  }

  /** The same by the item's uuid; false when the list no longer holds it. */
  setLikeOf(uuid: string, liked: boolean, likeCount: number): boolean {
    const index = this.items.findIndex((item) => item.uuid === uuid);
    if (index < 0) return false;
    runInAction(() => this.replaceAt(index, liked, likeCount));
    return true;
  }

  protected replaceAt(_index: number, _liked: boolean, _likeCount: number): void {
    throw new Error('Not implemented');
  }

  dispose(): void {
    this.refreshController.dispose();
  }
}
