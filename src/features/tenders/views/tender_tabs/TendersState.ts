/*
 * Holds the state of a screen with one store per status tab and decides when those stores load
 * again. A change of mode, or an accepted change of substitution, drops the tickets handed out by
 * `changes()` and reloads the selected tab from page 0, so an answer asked for earlier no longer
 * writes the substitution flags. The tabs call back through TendersHost: they read the mode,
 * report the flags and ask for new counters after a load. Counter answers have a ticket source of
 * their own.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { TenderStatusCounts } from '@/features/tenders/domain/entities/TenderStatusCounts';
import type { GetNumberTendersByStatusUseCase } from '@/features/tenders/domain/usecases/GetNumberTendersByStatusUseCase';
import type { SetFirstPrioritySubstitutionUseCase } from '@/features/tenders/domain/usecases/SetFirstPrioritySubstitutionUseCase';
import { TendersMode } from '@/features/tenders/hard/TendersMode';
import { TENDER_TABS } from '@/features/tenders/views/tenderTabs';

import type { TendersHost, TendersTabState } from './TendersTabState';

export interface TendersStateDependencies {
  setSubstitution: SetFirstPrioritySubstitutionUseCase;
  getCounts: GetNumberTendersByStatusUseCase;
  /** A new tab store; this store gives it its status. */
  newTab: () => TendersTabState;
  showError: (message: string) => void;
}

const failureText = (failure: Failure) => (failure instanceof ServerFailure ? failure.message : '');

/** The tenders screen's store: the mode, the substitution, the counters and the eight tabs. */
export class TendersState implements TendersHost {
  mode = TendersMode.Responsible;
  replacement = false;
  tabIndex = 0;
  hasSubstitute = false;
  numberTendersByStatus: TenderStatusCounts = {};
  readonly tabs: readonly TendersTabState[];
  /** The lists' answers from before a change of mode or substitution say nothing of now. */
  private readonly listChanges = new LatestAnswers();
  private readonly countsAnswers = new LatestAnswers();
  private disposed = false;

  constructor(private readonly deps: TendersStateDependencies) {
    // The tabs follow the order of TENDER_TABS, so `tabIndex` is a position in that table.
    this.tabs = TENDER_TABS.map(({ status }) => {
      const tab = deps.newTab();
      tab.setStatus(status);
      return tab;
    });
    makeAutoObservable<this, 'deps' | 'listChanges' | 'countsAnswers' | 'disposed'>(
      this,
      {
        deps: false,
        tabs: false,
        listChanges: false,
        countsAnswers: false,
        disposed: false,
        numberTendersByStatus: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The selected tab's store. */
  get currentState(): TendersTabState {
    const tab = this.tabs[this.tabIndex];
    // Callers must pass an integer from 0 to `tabs.length - 1`: -1 or 1.5 finds no store and
    // throws.
    if (!Number.isInteger(this.tabIndex) || !tab) {
      throw new Error(`Unable to handle tab with index ${this.tabIndex}`);
    }
    return tab;
  }

  /** Whether the module this store belongs to has been left. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    const tab = this.currentState;
    // On a first showing, `init()` has already set the tab's `loading` when it returns here, so
    // the reload of a marked tab is merely noted and is left out if the running first page answers
    // the same query.
    void tab.init();
    if (tab.reloadMark) void tab.loadItems({ page: 0 });
  }

  setMode(mode: TendersMode): void {
    // The mode is set and the tickets dropped before the reload, because the tab reads both from
    // this store while it builds its request.
    this.mode = mode;
    this.listChanges.drop();
    this.tabs.forEach((tab) => {
      // The selected tab is marked too; the load started below clears its mark when it ends, while
      // the others wait for `changeTab`.
      tab.reloadMark = true;
    });
    void this.currentState.loadItems({ page: 0 });
  }

  changes(): Ticket {
    return this.listChanges.join();
  }

  /**
   * Records what a tab's answer reported. Unlike `setReplacement` it sends nothing and starts no
   * reload.
   */
  setIsSubstitute(value: boolean): void {
    this.replacement = value;
  }

  setHasSubstitute(value: boolean): void {
    this.hasSubstitute = value;
  }

  /** The counters of the current mode; an answer for a mode left since, or one overtaken by a
   *  later ask, is dropped. A failure keeps what is shown. */
  async updateTendersCounts(): Promise<void> {
    const mode = this.mode;
    const ticket = this.countsAnswers.take();
    const result = await this.deps.getCounts.call(mode === TendersMode.WorkingGroup);
    runInAction(() => {
      result.fold(
        () => undefined,
        (counts) => {
          // The mode is compared as well as the ticket, because `setMode` takes no new counter
          // ticket itself.
          if (mode !== this.mode || !ticket.current) return;
          this.numberTendersByStatus = counts;
        },
      );
    });
  }

  async setReplacement(value: boolean): Promise<void> {
    const result = await this.deps.setSubstitution.call(value);
    runInAction(() => {
      result.fold(
        (failure) => this.deps.showError(failureText(failure)),
        () => {
          // Written after the server accepted the change, so a failed call leaves the flag and the
          // lists alone.
          this.replacement = value;
          this.listChanges.drop();
          void this.currentState.loadItems({ page: 0 });
        },
      );
    });
  }

  dispose(): void {
    this.disposed = true;
    this.tabs.forEach((tab) => tab.dispose());
  }

  toString(): string {
    return [
      `currentState: ${this.tabIndex}`,
      `mode: ${this.mode}`,
      `replacement: ${this.replacement}`,
      `hasSubstitute: ${this.hasSubstitute}`,
      `numberTendersByStatus: ${JSON.stringify(this.numberTendersByStatus)}`,
    ].join('\n');
  }
}
