import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import { NDFL_ME_EVENT, NDFL_SCREEN } from '@/features/ndfl/config/ndflEvents';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';
import {
  GetNdflRequestsParams,
  type GetNdflRequestsUseCase,
} from '@/features/ndfl/domain/usecases/GetNdflRequestsUseCase';

export interface NdflListStateDependencies {
  getRequests: GetNdflRequestsUseCase;
  logScreen: (name: string) => void;
  logEvent: (name: string) => void;
}

/**
 * The employee's orders, page by page. One store for the module's life: the list page shows it
 * and the order form reloads it. A load from page 0 replaces the list, and a page that was
 * asked for before it came back is dropped.
 */
export class NdflListState {
  private _pageState = ContentState.initial;
  /** Replaced on every change, so a long list is not made observable row by row. */
  private _requests: readonly NdflRequest[] = [];
  /** What the pull-down header and the pull-up footer show. */
  readonly refreshController = new RefreshController();
  /** The last page received was the last one. */
  lastPage = false;
  /** The 0-based number of the last page shown. */
  private page = 0;
  /** The latest load from page 0 wins: an older one's answer, or a load-more's, is dropped. */
  private readonly answers = new LatestAnswers();
  /** A next page of the current list is on its way. */
  private loadingMore = false;

  constructor(private readonly deps: NdflListStateDependencies) {
    makeAutoObservable<this, 'deps' | 'page' | 'answers' | 'loadingMore' | '_requests'>(
      this,
      {
        deps: false,
        page: false,
        answers: false,
        loadingMore: false,
        _requests: observableRef,
        refreshController: false,
      },
      { autoBind: true },
    );
  }

  get pageState(): ContentState {
    return this._pageState;
  }

  get requests(): readonly NdflRequest[] {
    return this._requests;
  }

  /** The list page is entered: page 0 again, and the visit counted. */
  opened(): void {
    void this.initPage();
    this.deps.logScreen(NDFL_SCREEN);
    this.deps.logEvent(NDFL_ME_EVENT);
  }

  initPage(): Promise<void> {
    return this.rebaseList();
  }

  /** Placeholders again, then page 0: after "Обновить" and after an order. */
  reloadList(): Promise<void> {
    return this.rebaseList();
  }

  private async rebaseList(): Promise<void> {
    this._pageState = ContentState.loadInProgress;
    this.refreshController.refreshToIdle();
    const loaded = await this.loadFirstPage();
    if (!loaded) return;
    runInAction(() =>
      loaded.result.fold(
        () => {
          this._pageState = ContentState.loadFailur;
        },
        (list) => {
          this.showFirstPage(list.items, list.last);
          this._pageState = ContentState.loadSuccess;
        },
      ),
    );
  }

  /** The pull-down: page 0 again, with the list on screen until it comes. */
  async onRefresh(): Promise<void> {
    this.refreshController.startRefresh();
    const loaded = await this.loadFirstPage();
    // A newer load from page 0 has the header now.
    if (!loaded) return;
    runInAction(() =>
      loaded.result.fold(
        () => {
          this.refreshController.refreshFailed();
          this.followPaging();
        },
        (list) => {
          this.showFirstPage(list.items, list.last);
          this.refreshController.refreshCompleted();
        },
      ),
    );
  }

  /** The pull-up: the next page, once the one before has come and none is on its way. */
  async onLoading(): Promise<void> {
    if (this.lastPage || this.loadingMore) return;
    const refreshing = this.refreshController.headerStatus === 'refreshing';
    if (this._pageState !== ContentState.loadSuccess || refreshing) return;
    const ticket = this.answers.join();
    const next = this.page + 1;
    this.loadingMore = true;
    this.refreshController.startLoading();
    const result = await this.load(next);
    runInAction(() => {
      // The list was loaded from page 0 meanwhile: this page belongs to one that is gone.
      if (!ticket.current) return;
      this.loadingMore = false;
      result.fold(
        // Asked for again at the next pull-up, so its orders are not skipped.
        () => this.refreshController.loadFailed(),
        (list) => {
          this.page = next;
          this._requests = [...this._requests, ...list.items];
          this.lastPage = list.last;
          this.followPaging();
        },
      );
    });
  }

  /** Page 0, or none when a newer load from page 0 has started meanwhile. */
  private async loadFirstPage() {
    const ticket = this.answers.take();
    this.loadingMore = false;
    this.refreshController.resetNoData();
    const result = await this.load(0);
    return ticket.current ? { result } : undefined;
  }

  private showFirstPage(items: readonly NdflRequest[], last: boolean): void {
    this.page = 0;
    this._requests = items;
    this.lastPage = last;
    this.followPaging();
  }

  /** The footer after a page: nothing more to ask for past the last one. */
  private followPaging(): void {
    if (this.lastPage) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }

  private load(page: number) {
    return this.deps.getRequests.call(new GetNdflRequestsParams(20, page));
  }
}
