import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { Analytics } from '@/common/helpers/Analytics';
import { RefreshController } from '@/common/states/RefreshController';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';

import type { ContactsTab } from './ContactsTab';

export interface LoadOptions {
  /** Given, the paging restarts there (0 reloads); without it the next page is asked for. */
  page?: number;
  /** Ends the pull-down indicator instead of the pull-up one. */
  refresh?: boolean;
}

export interface TabStateDeps {
  analytics: () => FirebaseAnalytics;
}

/** One tab of the contacts screen: its rows, paging and load state. */
export abstract class AbstractContactsTabState<T> {
  readonly refreshController = new RefreshController();
  initialized = false;
  needsRefresh = false;
  /** Plain rows: replaced, never changed in place. */
  currentTabItems: readonly T[] = [];
  currentPage = 0;
  lastPage = false;
  contentState = ContentState.initial;
  loading = false;
  constructor(
    readonly tab: ContactsTab,
    protected readonly deps: TabStateDeps,
  ) {
    makeObservable<AbstractContactsTabState<T>, 'finalizeLoading'>(this, {
      currentTabItems: observableRef,
      currentPage: observable,
      lastPage: observable,
      contentState: observable,
      loading: observable,
      init: action,
      finalizeLoading: action,
    });
  }

  abstract loadContacts(options?: LoadOptions): Promise<void>;

  /** The first load, once; not while a load is showing its progress. */
  async init(): Promise<void> {
    if (this.initialized || this.contentState === ContentState.loadInProgress) return;
    this.initialized = true;
    await this.loadContacts();
  }

  markNeedsRefresh(): void {
    this.needsRefresh = true;
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  protected finalizeLoading(refresh: boolean): void {
    if (refresh) this.refreshController.refreshCompleted();
    else this.refreshController.loadComplete();
    this.needsRefresh = false;
    this.loading = false;
  }
}

/** What a paged tab's use case answers: the rows and whether they were the last ones. */
export interface TabPage<T> {
  readonly items: readonly T[];
  readonly last: boolean;
}

/** A tab that loads from the backend, one load at a time. */
export abstract class RemoteContactsTabState<T> extends AbstractContactsTabState<T> {
  protected abstract readonly screenName: string;
  protected abstract fetch(page: number): Promise<Either<Failure, TabPage<T>>>;

  /** The state after rows were appended. */
  protected successState(_received: readonly T[], _all: readonly T[]): ContentState {
    return ContentState.loadSuccess;
  }

  async loadContacts({ page, refresh = false }: LoadOptions = {}): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
      if (page !== undefined) this.currentPage = page;
      if (this.currentPage === 0) {
        this.contentState = ContentState.loadInProgress;
        this.currentTabItems = [];
      }
    });
    Analytics.logScreen(this.screenName, this.deps.analytics());
    const result = await this.fetch(this.currentPage);
    runInAction(() => {
      result.fold(
        () => {
          this.contentState = ContentState.loadFailur;
        },
        ({ items, last }) => {
          const all = [...this.currentTabItems, ...items];
          this.contentState = this.successState(items, all);
          this.currentTabItems = all;
          this.lastPage = last;
          this.currentPage += 1;
        },
      );
      this.finalizeLoading(refresh);
    });
  }
}
