import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import {
  GetConfListParams,
  type GetConfListUseCase,
} from '@/features/aks/domain/usecases/GetConfListUseCase';
import type { LoadStatus, RefreshStatus } from '@/views/widgets/SmartRefresher';

const PAGE_LIMIT = 20;

/**
 * The employee's conferences, a page at a time. The module keeps one for its life: each opening
 * of the list starts again from the first page.
 */
export class AksListState {
  /** The last page shown. */
  page = 0;
  isLast = false;
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  private _pageState = ContentState.initial;
  private _requests: readonly AudioConference[] = [];
  /** Counts the loads from the first page, so an answer to an older one is dropped. */
  private generation = 0;

  constructor(
    private readonly getConfListUseCase: GetConfListUseCase,
    private readonly logScreen: (name: string) => void,
  ) {
    makeAutoObservable<this, 'getConfListUseCase' | 'logScreen' | '_requests' | 'generation'>(
      this,
      { getConfListUseCase: false, logScreen: false, _requests: observableRef, generation: false },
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
    const generation = ++this.generation;
    this._pageState = ContentState.loadInProgress;
    this.refreshStatus = 'idle';
    this.loadStatus = 'idle';
    const result = await this.loadConfs(0);
    runInAction(() => {
      if (generation !== this.generation) return;
      result.fold(
        () => {
          this._pageState = ContentState.loadFailur;
        },
        (first) => {
          this.page = 0;
          this._requests = first.items;
          this.isLast = first.last;
          this.loadStatus = first.last ? 'noMore' : 'idle';
          this._pageState = ContentState.loadSuccess;
        },
      );
    });
  }

  /** Pull-down: the first page in place of the list, which stays on screen meanwhile. */
  async onRefresh(): Promise<void> {
    if (this._pageState !== ContentState.loadSuccess) return;
    const generation = ++this.generation;
    this.refreshStatus = 'refreshing';
    this.loadStatus = 'idle';
    const result = await this.loadConfs(0);
    runInAction(() => {
      if (generation !== this.generation) return;
      result.fold(
        () => {
          // The pages shown stay, and so does the count of them: the next pull-up goes on.
          this.refreshStatus = 'failed';
          this.loadStatus = this.isLast ? 'noMore' : 'idle';
        },
        (first) => {
          this.page = 0;
          this._requests = first.items;
          this.isLast = first.last;
          this.refreshStatus = 'completed';
          this.loadStatus = first.last ? 'noMore' : 'idle';
        },
      );
    });
  }

  /** Pull-up: the next page after the list. A page that failed is asked for again next time. */
  async onLoading(): Promise<void> {
    if (
      this._pageState !== ContentState.loadSuccess ||
      this.isLast ||
      this.loadStatus === 'loading' ||
      this.refreshStatus === 'refreshing'
    ) {
      return;
    }
    const generation = this.generation;
    const next = this.page + 1;
    this.loadStatus = 'loading';
    const result = await this.loadConfs(next);
    runInAction(() => {
      if (generation !== this.generation) return;
      result.fold(
        () => {
          this.loadStatus = 'failed';
        },
        (more) => {
          this.page = next;
          this._requests = [...this._requests, ...more.items];
          this.isLast = more.last;
          this.loadStatus = more.last ? 'noMore' : 'idle';
        },
      );
    });
  }
}
