import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { Location } from '@/common/domain/entities/Location';
import { LOCATIONS_PAGE_SIZE } from '@/common/services/GeoService';
import type { LoadStatus } from '@/views/widgets/SmartRefresher';

import type { OfficePlaces } from '../domain/OfficePlaces';

/** The city search of office search: cities by name, a page of 20 at a time. */
export class SearchLocationsState {
  /** The pull-up footer's state, as the list's paging control reports it. */
  loadStatus: LoadStatus = 'idle';
  private page = 0;
  lastPage = true;
  private query = '';
  /** The newest text typed while a search runs; none is a different thing from ''. */
  private pendingQuery: string | undefined = undefined;
  /** The latest load wins: an older search's answer is dropped. */
  private readonly answers = new LatestAnswers();
  private _contentState = ContentState.initial;
  private _locations: readonly Location[] = [];

  constructor(private readonly places: OfficePlaces) {
    makeAutoObservable<
      this,
      'places' | 'page' | 'query' | 'pendingQuery' | 'answers' | '_locations'
    >(
      this,
      {
        places: false,
        page: false,
        query: false,
        pendingQuery: false,
        answers: false,
        find: false,
        _locations: observableRef,
      },
      { autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get locations(): readonly Location[] {
    return this._locations;
  }

  /** Searches from the first page; text typed meanwhile waits, only the newest is searched. */
  async find(query: string): Promise<void> {
    if (this._contentState === ContentState.loadInProgress) {
      this.pendingQuery = query;
      return;
    }
    let next: string | undefined = query;
    while (next !== undefined) {
      const current: string = next;
      next = undefined;
      runInAction(() => {
        this.answers.drop();
        this.query = current;
        this.page = 0;
        this._locations = [];
        this.loadStatus = 'idle';
        this._contentState = ContentState.loadInProgress;
      });
      const result = await this.places.getLocations(0, current);
      if (this.pendingQuery !== undefined) {
        next = this.pendingQuery;
        this.pendingQuery = undefined;
        continue;
      }
      runInAction(() =>
        result.fold(
          () => {
            this._contentState = ContentState.loadFailur;
          },
          (found) => {
            this._locations = found;
            this.lastPage = found.length !== LOCATIONS_PAGE_SIZE;
            this._contentState = found.length ? ContentState.loadSuccess : ContentState.loadEmpty;
          },
        ),
      );
    }
  }

  /** The next page of the current search, when the list is pulled up. */
  async onLoading(): Promise<void> {
    // A search from the first page replaces the list; its answer decides what comes next.
    if (this._contentState === ContentState.loadInProgress || this.loadStatus === 'loading') return;
    const ticket = this.answers.join();
    this.page += 1;
    this.loadStatus = 'loading';
    const result = await this.places.getLocations(this.page, this.query);
    runInAction(() => {
      // A newer search started meanwhile: this page belongs to a list that is gone.
      if (!ticket.current) return;
      result.fold(
        () => {
          this.page -= 1;
          this.loadStatus = 'failed';
        },
        (found) => {
          if (found.length) this._locations = [...this._locations, ...found];
          this.lastPage = found.length !== LOCATIONS_PAGE_SIZE;
          this.loadStatus = this.lastPage ? 'noMore' : 'idle';
        },
      );
    });
  }
}
