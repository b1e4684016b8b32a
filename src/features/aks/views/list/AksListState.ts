import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';
import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import {
  GetConfListParams,
  type GetConfListUseCase,
} from '@/features/aks/domain/usecases/GetConfListUseCase';

const PAGE_LIMIT = 20;

/**
 * The employee's conferences, a page at a time. The module keeps one for its life: each opening
 * of the list starts again from the first page.
 */
export class AksListState {
  /** The last page shown. */
  page = 0;
  isLast = false;
  readonly refreshController = new RefreshController();
  private _pageState = ContentState.initial;
  private _requests: readonly AudioConference[] = [];
  /** The latest load from the first page wins: an answer to an older one is dropped. */
  private readonly answers = new LatestAnswers();
  /** A next page of the current list is on its way. */
  private loadingMore = false;

  constructor(
    private readonly getConfListUseCase: GetConfListUseCase,
    private readonly logScreen: (name: string) => void,
  ) {
    makeAutoObservable<
      this,
      'getConfListUseCase' | 'logScreen' | '_requests' | 'answers' | 'loadingMore'
    >(
      this,
      {
        getConfListUseCase: false,
        logScreen: false,
        _requests: observableRef,
        answers: false,
        loadingMore: false,
        refreshController: false,
      },
      { autoBind: true },
    );
  }

  get pageState(): ContentState {
    return this._pageState;
  }

  get requests(): readonly AudioConference[] {
    return this._requests;
  }

  logOpened(): void {
    this.logScreen('screen_services_aks');
  }

  /** The list page was opened. */
  initPage(): void {
    void this.rebaseList();
  }

  /** The failure view's retry, and the order form's after a sent order. */
  reloadList(): void {
    void this.rebaseList();
  }

  private loadConfs(page: number) {
    return this.getConfListUseCase.call(new GetConfListParams(PAGE_LIMIT, page));
  }

  /** The first page in place of the list, the placeholders meanwhile. */
  private async rebaseList(): Promise<void> {
    const ticket = this.restartPaging();
    this._pageState = ContentState.loadInProgress;
    this.refreshController.refreshToIdle();
    const result = await this.loadConfs(0);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this._pageState = ContentState.loadFailur;
        },
        (first) => {
          this.page = 0;
          this._requests = first.items;
          this.followPaging(first.last);
          this._pageState = ContentState.loadSuccess;
        },
      );
    });
  }

  /** Pull-down: the first page in place of the list, which stays on screen meanwhile. */
  async onRefresh(): Promise<void> {
    if (this._pageState !== ContentState.loadSuccess) return;
    const ticket = this.restartPaging();
    this.refreshController.startRefresh();
    const result = await this.loadConfs(0);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          // The pages shown stay, and so does the count of them: the next pull-up goes on.
          this.refreshController.refreshFailed();
          this.followPaging(this.isLast);
        },
        (first) => {
          this.page = 0;
          this._requests = first.items;
          this.followPaging(first.last);
          this.refreshController.refreshCompleted();
        },
      );
    });
  }

  /** Pull-up: the next page after the list. A page that failed is asked for again next time. */
  async onLoading(): Promise<void> {
    if (
      this._pageState !== ContentState.loadSuccess ||
      this.isLast ||
      this.loadingMore ||
      this.refreshController.headerStatus === 'refreshing'
    ) {
      return;
    }
    const ticket = this.answers.join();
    const next = this.page + 1;
    this.loadingMore = true;
    this.refreshController.startLoading();
    const result = await this.loadConfs(next);
    runInAction(() => {
      if (!ticket.current) return;
      this.loadingMore = false;
      result.fold(
        () => {
          this.refreshController.loadFailed();
        },
        (more) => {
          this.page = next;
          this._requests = [...this._requests, ...more.items];
          this.followPaging(more.last);
        },
      );
    });
  }

  /** A load from the first page begins: what was on its way for the old list is dropped. */
  private restartPaging(): Ticket {
    this.loadingMore = false;
    this.refreshController.resetNoData();
    return this.answers.take();
  }

  private followPaging(last: boolean): void {
    this.isLast = last;
    if (last) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }
}
