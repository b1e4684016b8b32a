import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Ticket } from '@/core/async/LatestAnswers';
import { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';
import type { TenderPreview } from '@/features/tenders/domain/entities/TenderPreview';
import {
  GetTendersParams,
  type GetTendersUseCase,
} from '@/features/tenders/domain/usecases/GetTendersUseCase';
import { OrderBy } from '@/features/tenders/hard/OrderBy';
import { SortingRules } from '@/features/tenders/hard/SortingRules';
import { SortingType } from '@/features/tenders/hard/SortingType';
import { TenderStatus } from '@/features/tenders/hard/TenderStatus';
import { TendersMode } from '@/features/tenders/hard/TendersMode';
import { addPage, failPage, startFirstPage } from '@/features/tenders/views/pagedList';
import { sortPairOf } from '@/features/tenders/views/tenderTabs';

export const TENDERS_PAGE_LIMIT = 10;
export const TENDERS_LOAD_ERROR = 'Возникла ошибка при загрузке списка закупок, попробуйте еще раз';

/** What a tab reads of the tenders screen's store, and what it tells it. */
export interface TendersHost {
  readonly mode: TendersMode;
  readonly hasSubstitute: boolean;
  /** Goes stale at the next change that makes the lists' answers out of date (mode, substitution). */
  changes(): Ticket;
  setHasSubstitute(value: boolean): void;
  setIsSubstitute(value: boolean): void;
  updateTendersCounts(): Promise<void>;
}

export interface TendersTabDependencies {
  getTenders: GetTendersUseCase;
  host: () => TendersHost;
  showError: (message: string) => void;
}

/** One status tab: its pages of tenders, its sort rule. */
export class TendersTabState {
  readonly refreshController = new RefreshController();
  status = TenderStatus.New;
  /** Set by a mode change: the tab reloads when next selected. */
  reloadMark = false;
  private initialised = false;
  /** A first-page reload asked for while a page was on its way: it runs when that one ends. */
  private reloadAsked = false;
  items: readonly TenderPreview[] = [];
  contentState = ContentState.initial;
  currentPage = 0;
  lastPage = false;
  loading = false;
  sort = OrderBy.Id;
  orderBy = SortingType.Desc;
  sortingRule = SortingRules.IdDesc;

  constructor(private readonly deps: TendersTabDependencies) {
    makeAutoObservable<this, 'deps' | 'initialised' | 'reloadAsked'>(
      this,
      {
        deps: false,
        refreshController: false,
        status: false,
        reloadMark: false,
        initialised: false,
        reloadAsked: false,
        items: observableRef,
      },
      { autoBind: true },
    );
  }

  setStatus(status: TenderStatus): void {
    this.status = status;
  }

  /** The first showing of the tab loads its first page; later ones do nothing. */
  async init(): Promise<void> {
    if (this.initialised || this.contentState === ContentState.loadInProgress) return;
    this.initialised = true;
    await this.loadItems();
  }

  /** What the answers depend on besides the page. */
  private queryKey(): string {
    const host = this.deps.host();
    return `${host.mode}|${this.orderBy}|${this.sort}`;
  }

  /** A page; none means the current one. A load asked for while one runs is dropped, except a
   *  reload from page 0, which runs once the running load ends unless that one already asked
   *  for the same first page. */
  async loadItems({ page, refresh = false }: { page?: number; refresh?: boolean } = {}) {
    if (this.loading) {
      if (page === 0) this.reloadAsked = true;
      return;
    }
    this.loading = true;
    this.reloadAsked = false;
    if (page !== undefined) this.currentPage = page;
    const requested = this.currentPage;
    if (requested === 0) startFirstPage(this);
    const host = this.deps.host();
    const key = this.queryKey();
    const since = host.changes();
    const params = new GetTendersParams({
      isWorkGroup: host.mode === TendersMode.WorkingGroup,
      status: this.status,
      orderBy: this.orderBy,
      sort: this.sort,
    });
    params.setPage(requested);
    params.setLimit(TENDERS_PAGE_LIMIT);
    const result = await this.deps.getTenders.call(params);
    runInAction(() => {
      result.fold(
        () => {
          this.deps.showError(TENDERS_LOAD_ERROR);
          failPage(this, refresh);
        },
        (answer) => {
          addPage(this, answer.tenders, page ?? 0, refresh);
          // An answer sent before the mode or the substitution changed says nothing of now.
          if (since.current && key === this.queryKey()) {
            if (answer.hasSubstitute !== host.hasSubstitute) {
              host.setHasSubstitute(answer.hasSubstitute);
            }
            host.setIsSubstitute(answer.isSubstitution);
          }
        },
      );
      this.loading = false;
      this.reloadMark = false;
    });
    void this.deps.host().updateTendersCounts();
    const stale = !(requested === 0 && since.current && key === this.queryKey());
    if (this.reloadAsked && stale) {
      runInAction(() => {
        this.reloadAsked = false;
      });
      await this.loadItems({ page: 0 });
    }
  }

  setSortingRule(rule: SortingRules): void {
    const { orderBy, sort } = sortPairOf(rule);
    this.orderBy = orderBy;
    this.sort = sort;
    this.sortingRule = rule;
    void this.loadItems({ page: 0 });
  }

  dispose(): void {
    this.refreshController.dispose();
  }
}
