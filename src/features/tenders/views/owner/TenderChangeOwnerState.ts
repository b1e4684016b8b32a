/*
 * Searches for people who can become responsible for a tender, page by page, and sends the chosen
 * one to the server. searchPersons lets one request run at a time and uses SearchTurns to put off
 * a newer query and to recognise an answer that is no longer wanted. setOwner works on the tender
 * of the attached detailState, so that has to be assigned first. After a successful change it
 * reloads the card, schedules a reload of the selected tab and closes the chooser.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { RefreshController } from '@/common/states/RefreshController';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import type { TenderPerson } from '@/features/tenders/domain/entities/TenderPerson';
import {
  GetPossibleOwnersParams,
  type GetPossibleOwnersUseCase,
} from '@/features/tenders/domain/usecases/GetPossibleOwnersUseCase';
import {
  SetTenderResponsibleParams,
  type SetTenderResponsibleUseCase,
} from '@/features/tenders/domain/usecases/SetTenderResponsibleUseCase';

import { addPage, failPage, startFirstPage } from '../pagedList';
import { SearchTurns } from '../SearchTurns';
import type { TendersDetailState } from '../detail/TendersDetailState';
import type { TendersState } from '../tender_tabs/TendersState';

export const OWNERS_PAGE_LIMIT = 20;
export const OWNERS_LOAD_ERROR =
  'Возникла ошибка при загрузке списка пользователей, попробуйте еще раз';
/** How long after a change of responsible the selected tab reloads. */
export const TAB_RELOAD_DELAY_MS = 2000;

export interface TenderChangeOwnerDependencies {
  getOwners: GetPossibleOwnersUseCase;
  setResponsible: SetTenderResponsibleUseCase;
  /** The tenders screen's store while the module is open; none once it has been left. */
  baseState: () => TendersState | undefined;
  logEvent: (name: string) => void;
  showError: (message: string) => void;
}

/** The search for a tender's new responsible, and the change. */
export class TenderChangeOwnerState {
  readonly refreshController = new RefreshController();
  detailState: TendersDetailState | undefined = undefined;
  private search = '';
  private readonly turns = new SearchTurns();
  items: readonly TenderPerson[] = [];
  contentState = ContentState.initial;
  currentPage = 0;
  lastPage = false;
  loading = false;
  settingOwner = false;
  /**
   * A position in items, not a person's id, so it means something only for the list now shown.
   */
  selectedIndex: number | undefined = undefined;

  constructor(private readonly deps: TenderChangeOwnerDependencies) {
    makeAutoObservable<this, 'deps' | 'search' | 'turns'>(
      this,
      {
        deps: false,
        refreshController: false,
        detailState: false,
        search: false,
        turns: false,
        items: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The query of the list shown. */
  get query(): string {
    return this.search;
  }

  /** A page of the people for `search`. An empty text clears the list at once; a new query
   *  asked for while a page loads replaces that page's answer once it is done. */
  async searchPersons(page: number, search: string, { refresh = false } = {}): Promise<void> {
    // Handled before the loading check, so clearing the field works even while a request is out.
    // The loading flag is left alone: that request still runs and lowers it when it ends.
    if (search === '') {
      this.turns.clear();
      this.search = '';
      this.contentState = ContentState.initial;
      this.items = [];
      this.currentPage = 0;
      this.lastPage = false;
      this.selectedIndex = undefined;
      return;
    }
    if (this.loading) {
      this.turns.defer(search, page);
      return;
    }
    this.loading = true;
    this.currentPage = page;
    this.search = search;
    // Marks this request, so that its answer can be matched against the latest state of the search
    // when it arrives.
    const turn = this.turns.start(page);
    if (page === 0) {
      // A new first page can put someone else at the marked position, so the mark goes. Loading
      // further pages keeps it.
      this.selectedIndex = undefined;
      startFirstPage(this);
    }
    const params = new GetPossibleOwnersParams(search);
    params.setPage(page);
    params.setLimit(OWNERS_PAGE_LIMIT);
    const result = await this.deps.getOwners.call(params);
    runInAction(() => {
      // Lowered before the turn is checked: an outdated answer must still free the store, or the
      // waiting query below would be deferred again and never sent. Such an answer changes no list
      // and shows no error.
      this.loading = false;
      if (!this.turns.isCurrent(turn)) return;
      result.fold(
        () => {
          this.deps.showError(OWNERS_LOAD_ERROR);
          failPage(this, refresh);
        },
        (persons) => addPage(this, persons, page, refresh),
      );
    });
    // A query that waited starts from page 0, whatever page was loading before it.
    const next = this.turns.takeWaiting();
    if (next !== undefined) await this.searchPersons(0, next);
  }

  setSelected(index: number | undefined): void {
    this.selectedIndex = index;
  }

  /** `close` is the chooser's own: a chooser already left takes nothing else with it. */
  async setOwner(userId: number, close: CloseSelf): Promise<void> {
    const tender = this.detailState?.tender;
    // Without a loaded tender nothing is sent, and a second tap while the change is under way does
    // nothing.
    if (!tender || this.settingOwner) return;
    this.settingOwner = true;
    try {
      const result = await this.deps.setResponsible.call(
        new SetTenderResponsibleParams(tender.id, userId),
      );
      // A refusal leaves the chooser open with its list and mark, since close is called only on
      // success.
      result.fold(
        (failure) => this.deps.showError(failure instanceof ServerFailure ? failure.message : ''),
        () => {
          void this.detailState?.loadTender(tender.id);
          const { baseState } = this.deps;
          setTimeout(() => {
            // Looked up when the timer fires and not when it is set: the tenders screen may have
            // been left during the two seconds, and then nothing is reloaded.
            const base = baseState();
            if (base && !base.isDisposed) void base.currentState.loadItems({ page: 0 });
          }, TAB_RELOAD_DELAY_MS);
          close();
        },
      );
    } finally {
      // In finally, so the flag drops after a success, a refusal or a thrown error alike; left up,
      // it would block later attempts.
      runInAction(() => {
        this.settingOwner = false;
      });
    }
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  toString(): string {
    return [
      `items: ${this.items.length}`,
      `currentPage: ${this.currentPage}`,
      `contentState: ${this.contentState}`,
      `lastPage: ${this.lastPage}`,
      `loading: ${this.loading}`,
      `selectedIndex: ${this.selectedIndex}`,
      `settingOwner: ${this.settingOwner}`,
    ]
      .join(',\n')
      .concat('\n    ');
  }
}
