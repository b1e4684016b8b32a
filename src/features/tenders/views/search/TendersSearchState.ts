/*
 * Loads the tenders matching a text page by page through `getTenders` and keeps the observable
 * list state that a view draws. One request runs at a time: a text given meanwhile waits in
 * `turns` and is loaded from page 0 when the running one ends. The changes to the list for a first
 * page, an answer or a failure are made by the `pagedList` functions.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import type { TenderPreview } from '@/features/tenders/domain/entities/TenderPreview';
import {
  GetTendersParams,
  type GetTendersUseCase,
} from '@/features/tenders/domain/usecases/GetTendersUseCase';
import { OrderBy } from '@/features/tenders/hard/OrderBy';
import { SortingType } from '@/features/tenders/hard/SortingType';
import { TendersMode } from '@/features/tenders/hard/TendersMode';

import { addPage, failPage, startFirstPage } from '../pagedList';
import { SearchTurns } from '../SearchTurns';
import { TENDERS_PAGE_LIMIT } from '../tender_tabs/TendersTabState';

/** The tender search: pages of the tenders of the current mode that match a text. */
export class TendersSearchState {
  readonly refreshController = new RefreshController();
  private query = '';
  private readonly turns = new SearchTurns();
  contentState = ContentState.initial;
  lastPage = false;
  loading = false;
  items: readonly TenderPreview[] = [];
  currentPage = 0;

  /**
   * The mode is a function, so each load asks for the mode current at that moment.
   */
  constructor(
    private readonly getTenders: GetTendersUseCase,
    private readonly mode: () => TendersMode,
  ) {
    makeAutoObservable<this, 'getTenders' | 'mode' | 'query' | 'turns'>(
      this,
      {
        getTenders: false,
        mode: false,
        refreshController: false,
        query: false,
        turns: false,
        items: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The text of the list shown (or being loaded). */
  get currentQuery(): string {
    return this.query;
  }

  async loadItems(query: string, page: number, { refresh = false } = {}): Promise<void> {
    // Clearing `turns` makes a running request's answer count as outdated, so it can't fill the
    // emptied list. `loading` stays true until that answer lands.
    if (query === '') {
      this.turns.clear();
      this.query = '';
      this.contentState = ContentState.initial;
      this.items = [];
      this.currentPage = 0;
      this.lastPage = false;
      return;
    }
    if (this.loading) {
      this.turns.defer(query, page);
      return;
    }
    this.loading = true;
    this.currentPage = page;
    const turn = this.turns.start(page);
    // Only page 0 empties the list; later pages are added to the items already there.
    if (page === 0) startFirstPage(this);
    this.query = query;
    const params = new GetTendersParams({
      isWorkGroup: this.mode() === TendersMode.WorkingGroup,
      search: query,
      orderBy: SortingType.Desc,
      sort: OrderBy.Id,
    });
    params.setPage(page);
    params.setLimit(TENDERS_PAGE_LIMIT);
    const result = await this.getTenders.call(params);
    runInAction(() => {
      // Reset before the turn check: an outdated answer returns early, and with `loading` still
      // true later searches would be deferred for good.
      this.loading = false;
      if (!this.turns.isCurrent(turn)) return;
      result.fold(
        () => failPage(this, refresh),
        (answer) => addPage(this, answer.tenders, page, refresh),
      );
    });
    // The waiting search is awaited, so the caller's promise ends after it too, even if the first
    // answer was dropped.
    const next = this.turns.takeWaiting();
    if (next !== undefined) await this.loadItems(next, 0);
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  toString(): string {
    return [
      `contentState: ${this.contentState}`,
      `refreshController: ${this.refreshController.headerStatus}`,
      `lastPage: ${this.lastPage}`,
      `loading: ${this.loading}`,
      `items: ${this.items.length}`,
      `currentPage: ${this.currentPage}`,
    ].join('\n');
  }
}
