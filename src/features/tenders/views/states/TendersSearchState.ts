/*
 * Loads the tenders matching a search text page by page and keeps them as MobX state. `loadItems`
 * is the one way in: page 0 starts a new list, a later page continues it, and an empty text resets
 * it. One request runs at a time: `loading` guards that, `generation` tells whether its answer
 * still counts, and `waiting` holds the latest query to run after it.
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

import { addPage, failPage, startFirstPage } from './pagedList';
import { TENDERS_PAGE_LIMIT } from './tabs/TendersTabState';

/** The tender search: pages of the tenders of the current mode that match a text. */
export class TendersSearchState {
  readonly refreshController = new RefreshController();
  private query = '';
  /** Counts the searches from a first page and the resets: an older answer is dropped. */
  private generation = 0;
  /** A newer query asked for while a page was on its way: it runs when that one ends. */
  private waiting: string | undefined = undefined;
  contentState = ContentState.initial;
  lastPage = false;
  loading = false;
  items: readonly TenderPreview[] = [];
  currentPage = 0;

  constructor(
    private readonly getTenders: GetTendersUseCase,
    private readonly mode: () => TendersMode,
  ) {
    makeAutoObservable<this, 'getTenders' | 'mode' | 'query' | 'generation' | 'waiting'>(
      this,
      {
        getTenders: false,
        mode: false,
        refreshController: false,
        query: false,
        generation: false,
        waiting: false,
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
    // The reset leaves `loading` as it is: a request still on its way ends later, fails the
    // generation check and cannot refill the cleared list.
    if (query === '') {
      this.generation += 1;
      this.waiting = undefined;
      this.query = '';
      this.contentState = ContentState.initial;
      this.items = [];
      this.currentPage = 0;
      this.lastPage = false;
      return;
    }
    // A further page asked for during a load is dropped. A first page takes the one slot in
    // `waiting`, so of "a", "ab" and "abc" typed during one load just "abc" runs next; the raised
    // generation discards the running answer.
    if (this.loading) {
      if (page === 0) {
        this.waiting = query;
        this.generation += 1;
      }
      return;
    }
    this.loading = true;
    this.currentPage = page;
    if (page === 0) {
      this.generation += 1;
      startFirstPage(this);
    }
    this.query = query;
    // Taken before the await and after a first page's increment, so it equals the field unless a
    // newer search or a reset came meanwhile.
    const generation = this.generation;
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
      this.loading = false;
      if (generation !== this.generation) return;
      result.fold(
        () => failPage(this, refresh),
        (answer) => addPage(this, answer.tenders, page, refresh),
      );
    });
    const next = this.waiting;
    if (next !== undefined) {
      // Cleared before the call, so that the same query isn't run again when the nested load ends.
      runInAction(() => {
        this.waiting = undefined;
      });
      await this.loadItems(next, 0);
    }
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
