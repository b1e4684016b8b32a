import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers, type Ticket } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { MemberRating } from '@/features/torvik/domain/entities/MemberRating';
import type { GetRatingPlaceUseCase } from '@/features/torvik/domain/usecases/member/GetRatingPlaceUseCase';
import {
  GetRatingUseCaseParams,
  type GetRatingUseCase,
} from '@/features/torvik/domain/usecases/member/GetRatingUseCase';

export const RATING_PAGE_SIZE = 20;
export const RATING_ROW_HEIGHT = 80;
/** Of the rows a page put on top, this much stays above the rows seen before. */
const TOP_PEEK = 50;

/** The page of 20 rows that holds a place (counted from 1); page 0 for no place. */
export const pageOfPlace = (place: number) =>
  place >= 1 ? Math.floor((place - 1) / RATING_PAGE_SIZE) : 0;

export interface RatingStateDependencies {
  getRatingPlaceUseCase: GetRatingPlaceUseCase;
  getRatingUseCase: GetRatingUseCase;
}

/**
 * A project's rating, opened at the employee's own place: the page that holds it first, then
 * the pages around it as the list is scrolled to either end.
 */
export class RatingState {
  private _contentState = ContentState.initial;
  private _ratings: readonly MemberRating[] = [];
  private _place = 0;
  private _topLoading = false;
  private _bottomLoading = false;
  private readonly openings = new LatestAnswers();
  /** The latest opening: each one's list starts afresh. */
  private _opening: Ticket = this.openings.join();
  /** A jump the list is asked to make after a page was put on top: its serial and distance. */
  jump = { serial: 0, by: 0 };
  projectId = 0;
  loaded = false;
  firstPage = 0;
  topPage = 0;
  bottomPage = 0;
  lastPage = false;
  /** Where the list opens: the own row at the top, as far as the list allows. */
  initialOffset = 0;

  constructor(private readonly deps: RatingStateDependencies) {
    makeAutoObservable<this, 'deps' | '_ratings' | 'openings' | '_opening'>(
      this,
      {
        deps: false,
        _ratings: observableRef,
        openings: false,
        _opening: observableRef,
        jump: observableRef,
        projectId: false,
        loaded: false,
        topPage: false,
        bottomPage: false,
        lastPage: false,
      },
      { name: 'RatingStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get ratings(): readonly MemberRating[] {
    return this._ratings;
  }

  get place(): number {
    return this._place;
  }

  get topLoading(): boolean {
    return this._topLoading;
  }

  get bottomLoading(): boolean {
    return this._bottomLoading;
  }

  /** The place of the row at `index` of `ratings`. */
  placeAt(index: number): number {
    return index + RATING_PAGE_SIZE * this.firstPage + 1;
  }

  /** Every opening starts over from the own place. */
  setParams(projectId: number): void {
    this._contentState = ContentState.initial;
    this.loaded = false;
    this.bottomPage = 0;
    this.topPage = 0;
    this.firstPage = 0;
    this.lastPage = false;
    this._ratings = [];
    this.projectId = projectId;
    this._place = 0;
    this.initialOffset = 0;
  }

  /** Tells the openings apart: the list is drawn afresh for each. */
  get session(): number {
    return this._opening.id;
  }

  async init(): Promise<void> {
    if (this.loaded || this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    // A later opening (maybe of another project) owns the store once this one's answer is in.
    const session = this.openings.take();
    this._opening = session;
    this._topLoading = false;
    this._bottomLoading = false;
    const placed = await this.deps.getRatingPlaceUseCase.call(this.projectId);
    if (!session.current) return;
    const place = placed.fold(
      () => undefined,
      (value) => Math.max(0, value ?? 0),
    );
    if (place === undefined) {
      runInAction(() => {
        this._contentState = ContentState.loadFailur;
      });
      return;
    }
    const own = pageOfPlace(place);
    runInAction(() => {
      this._place = place;
      this.firstPage = own;
      this.topPage = own;
      this.bottomPage = own;
    });
    const result = await this.load(own);
    if (!session.current) return;
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (rows) => {
          this.initialOffset =
            place === 0 ? 0 : (place - 1 - RATING_PAGE_SIZE * own) * RATING_ROW_HEIGHT;
          this._ratings = rows;
          this._contentState = rows.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
          this.lastPage = rows.length !== RATING_PAGE_SIZE;
          this.loaded = true;
        },
      ),
    );
  }

  /** The list moved: at its end the next page loads, at its top the one before. */
  onScroll({ offset, atEnd }: { offset: number; atEnd: boolean }): void {
    if (this._topLoading || this._bottomLoading) return;
    if (this._contentState !== ContentState.loadSuccess) return;
    if (!this.lastPage && atEnd) void this.loadBottom();
    if (this.topPage > 0 && offset <= 0) void this.loadTop();
  }

  private async loadBottom(): Promise<void> {
    this._bottomLoading = true;
    this.bottomPage += 1;
    const session = this.openings.join();
    const result = await this.load(this.bottomPage);
    runInAction(() => {
      if (!session.current) return;
      const rows = result.fold(
        () => [],
        (value) => value,
      );
      if (rows.length < RATING_PAGE_SIZE) this.lastPage = true;
      this._ratings = [...this._ratings, ...rows];
      this._bottomLoading = false;
    });
  }

  private async loadTop(): Promise<void> {
    this._topLoading = true;
    const page = this.topPage - 1;
    const session = this.openings.join();
    const result = await this.load(page);
    runInAction(() => {
      if (!session.current) return;
      const rows = result.fold(
        () => [],
        (value) => value,
      );
      // A failed or empty page changes nothing: the numbers and the view stay where they are.
      if (rows.length > 0) {
        this.topPage = page;
        this.firstPage -= 1;
        this._ratings = [...rows, ...this._ratings];
        this.jump = {
          serial: this.jump.serial + 1,
          by: rows.length * RATING_ROW_HEIGHT - TOP_PEEK,
        };
      }
      this._topLoading = false;
    });
  }

  private load(page: number) {
    return this.deps.getRatingUseCase.call(
      new GetRatingUseCaseParams(this.projectId, RATING_PAGE_SIZE, page),
    );
  }
}
