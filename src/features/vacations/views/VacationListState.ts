import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Banners } from '@/common/helpers/PhoneHelper';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import {
  GetVacationsParams,
  type GetVacationsUseCase,
} from '@/features/vacations/domain/usecases/GetVacationsUseCase';

import { failureMessage } from './failureMessage';
import type { VacationTab } from './VacationTabs';

export interface VacationListDependencies {
  getVacations: GetVacationsUseCase;
  banners: Pick<Banners, 'error' | 'success'>;
}

/** How long the banners of a list's actions stay. */
export const ACTION_BANNER_MS = 1000;

/**
 * One tab of requests at a time, from the employee's own list or the subordinates'. Each screen
 * has a store of its own, dropped with it.
 */
export abstract class VacationListState<Tab extends VacationTab> {
  currentTabItems: readonly Vacation[] = [];
  currentTab: Tab;
  contentState = ContentState.initial;
  /** The requests whose action runs: each request's page is covered while its own one does. */
  private busyRequests: ReadonlySet<string> = new Set();
  // Loads are not cancelled: only the answer of the latest one may fill the list, so a slow
  // answer for a tab left behind never shows under another tab.
  private readonly loads = new LatestAnswers();

  protected constructor(
    protected readonly listDeps: VacationListDependencies,
    firstTab: Tab,
    private readonly onlyMyVacations: boolean,
  ) {
    this.currentTab = firstTab;
    makeObservable<VacationListState<Tab>, 'finishLoad' | 'busyRequests'>(this, {
      currentTabItems: observableRef,
      currentTab: observableRef,
      contentState: observable,
      busyRequests: observableRef,
      finishLoad: action,
    });
  }

  /**
   * The screen's first load: skipped when a tab was picked meanwhile (while a request opened
   * from a push loaded, say), which would otherwise be shown another tab's requests.
   */
  async loadFirstTab(tab: Tab): Promise<void> {
    if (this.contentState !== ContentState.initial) return;
    await this.loadTab(tab);
  }

  async loadTab(tab: Tab): Promise<void> {
    const ticket = this.loads.take();
    runInAction(() => {
      this.contentState = ContentState.loadInProgress;
      this.currentTab = tab;
    });
    const answer = await this.listDeps.getVacations.call(
      new GetVacationsParams(tab.status, this.onlyMyVacations),
    );
    if (!ticket.current) return;
    this.finishLoad(answer.fold<string | Vacation[]>(failureMessage, (items) => items));
  }

  private finishLoad(outcome: string | Vacation[]): void {
    if (typeof outcome === 'string') {
      this.contentState = ContentState.loadFailur;
      this.listDeps.banners.error(outcome);
      return;
    }
    this.currentTabItems = outcome;
    this.contentState = outcome.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
  }

  /** Whether an action on this request runs: its pages lie under the loading cover. */
  isBusy(vacationId: string): boolean {
    return this.busyRequests.has(vacationId);
  }

  /**
   * Runs an action on a request under its pages' loading cover, which goes whatever the action
   * ends with; the pages of other requests stay free.
   */
  protected async underCover(vacationId: string, run: () => Promise<void>): Promise<void> {
    const mark = (busy: boolean) =>
      runInAction(() => {
        const next = new Set(this.busyRequests);
        if (busy) next.add(vacationId);
        else next.delete(vacationId);
        this.busyRequests = next;
      });
    mark(true);
    try {
      await run();
    } finally {
      mark(false);
    }
  }

  protected succeeded(message: string): void {
    void this.loadTab(this.currentTab);
    this.listDeps.banners.success(message, { durationMs: ACTION_BANNER_MS });
  }
}
