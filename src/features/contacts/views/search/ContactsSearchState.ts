/*
 * Keeps the results of a paged directory search for a screen to observe. Each load takes a ticket,
 * asks the use case for one page, then appends the rows and advances the page counter, or records
 * the failure. An answer whose ticket or query has gone stale is discarded. Clearing the field
 * does not abort a running request, it only makes its answer stale. Like events patch the rows
 * already loaded, from initializeState until dispose.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { Contact } from '@/common/domain/entities/Contact';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import type { StreamService, Subscription } from '@/common/services/StreamService';
import { RefreshController } from '@/common/states/RefreshController';
import type { LikeEvent } from '@/features/contacts/domain/entities/LikeEvent';
import {
  GetByQueryParams,
  type GetByQueryUseCase,
} from '@/features/contacts/domain/usecases/GetByQueryUseCase';

export type SearchRow = HolonEntity | Contact;

/**
 * The directory search: circles and employees of each page in one list. One load runs at a time;
 * a load whose query is no longer the typed one is dropped and the typed query is loaded instead.
 */
export class ContactsSearchState {
  private _contentState = ContentState.initial;
  /**
   * Replaced whole on each change and not mutated in place, because MobX tracks the reference
   * alone.
   */
  private _items: readonly SearchRow[] = [];
  /**
   * False while a request is in flight: both the lock that keeps a second load out and the flag
   * the screen reads for its placeholders.
   */
  private _loadingAvailable = true;
  private _lastPage = false;
  /**
   * The page the next request asks for: 0 for a new query, 1 once page 0 has loaded. A failed load
   * leaves it unchanged.
   */
  private _currentPage = 0;
  private _queryString = '';
  readonly refreshController = new RefreshController();
  private subscription: Subscription | undefined;
  /** Reset when the field is cleared: an answer that arrives after it belongs to nothing. */
  private readonly answers = new LatestAnswers();
  /**
   * Tells a stale answer not to load again, since _queryString still holds the last query after a
   * clear.
   */
  private cleared = false;

  constructor(private readonly getByQuery: GetByQueryUseCase) {
    makeObservable<
      ContactsSearchState,
      '_contentState' | '_items' | '_loadingAvailable' | '_lastPage' | '_currentPage'
    >(this, {
      _contentState: observable,
      _items: observableRef,
      _loadingAvailable: observable,
      _lastPage: observable,
      _currentPage: observable,
      contentState: computed,
      items: computed,
      loadingAvailable: computed,
      lastPage: computed,
      currentPage: computed,
      setUserFavorite: action,
    });
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get items(): readonly SearchRow[] {
    return this._items;
  }

  get loadingAvailable(): boolean {
    return this._loadingAvailable;
  }

  get lastPage(): boolean {
    return this._lastPage;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** The last non-empty query. */
  get queryString(): string {
    return this._queryString;
  }

  initializeState(streams: StreamService): void {
    this.subscription = streams.listen<LikeEvent>('likes', (event) => this.setUserFavorite(event));
  }

  async loadContacts(query: string, { page }: { page?: number } = {}): Promise<void> {
    if (query === '') {
      runInAction(() => {
        this._contentState = ContentState.initial;
        this._items = [];
      });
      this.answers.reset();
      this.cleared = true;
      return;
    }
    this.cleared = false;
    this._queryString = query;
    // With a load in flight the new query is only noted above. Typing "ab" while "a" loads sends
    // nothing now; the answer for "a" finds the mismatch and starts "ab" from page 0.
    if (!this._loadingAvailable) return;
    const ticket = this.answers.join();
    runInAction(() => {
      this._loadingAvailable = false;
      if (page !== undefined) this._currentPage = page;
      if (this._currentPage === 0) {
        this._contentState = ContentState.loadInProgress;
        this._items = [];
        // A new query may have more pages than the last one had.
        this.refreshController.resetNoData();
      }
    });
    const result = await this.getByQuery.call(new GetByQueryParams(query, this._currentPage));
    // The ticket catches a clear followed by the same text typed again, which comparing queries
    // would miss. The lock must open before the repeat call, or that call would return at once.
    if (!ticket.current || query !== this._queryString) {
      runInAction(() => (this._loadingAvailable = true));
      if (!this.cleared) await this.loadContacts(this._queryString, { page: 0 });
      return;
    }
    runInAction(() => {
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (found) => {
          this._items = [...this._items, ...found.holons, ...found.employees];
          this._contentState =
            this._items.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
          this._lastPage = found.last;
          this.refreshController.loadComplete();
          if (found.last) this.refreshController.loadNoData();
          this._currentPage += 1;
        },
      );
      this._loadingAvailable = true;
    });
  }

  /** A person's favourite mark changed elsewhere: the rows of that person follow. */
  setUserFavorite(event: LikeEvent): void {
    // Only people are matched, so a circle with the same id stays as it is. The changed row is a
    // copy, and the new array is what notifies observers.
    this._items = this._items.map((row) =>
      !(row instanceof HolonEntity) && row.id === event.id
        ? { ...row, isFavorite: event.isFavorite }
        : row,
    );
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
