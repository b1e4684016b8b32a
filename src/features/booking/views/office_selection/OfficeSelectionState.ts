/*
 * Loads what the office step of a booking needs and holds what the employee picks there. init
 * starts three independent requests, for offices, profile and booking settings, and each one
 * records its own progress and result, so one may fail while the others succeed. A MobX reaction
 * joins two of them: once the office list is loaded and the profile has named an office, that
 * office is selected. The filter narrows the list on read and leaves the loaded list untouched.
 * Call dispose when the step goes away, because the reaction otherwise stays subscribed.
 */
import {
  makeAutoObservable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingOffice } from '@/features/booking/domain/entities/BookingOffice';
import type { GetBookingEntityTypeConfigUseCase } from '@/features/booking/domain/usecases/GetBookingEntityTypeConfigUseCase';
import type { GetOfficeListUseCase } from '@/features/booking/domain/usecases/GetOfficeListUseCase';
import type { GetUserProfileUseCase } from '@/features/booking/domain/usecases/GetUserProfileUseCase';
import { settled } from '@/core/async/settled';

export interface OfficeSelectionUseCases {
  getOfficeList: GetOfficeListUseCase;
  getUserProfile: GetUserProfileUseCase;
  getBookingEntityTypeConfig: GetBookingEntityTypeConfigUseCase;
}

/**
 * Tells a real office id from a missing one: undefined, '' and '0' are refused, while '12' passes.
 * As a type guard it also lets the caller treat the id as a plain string.
 */
const usableOfficeId = (id: string | undefined): id is string =>
  id !== undefined && id !== '' && id !== '0';

/**
 * The first step of a new booking: the offices, the employee's booking profile (their own
 * office and working hours) and the settings of the chosen booking type, loaded together.
 */
export class OfficeSelectionState {
  /**
   * The three states move separately, and isStateLoaded combines them.
   */
  private _officesListState = ContentState.initial;
  private _userProfileState = ContentState.initial;
  private _bookingConfigState = ContentState.initial;
  private _filter = '';
  private _offices: readonly BookingOffice[] = [];
  /**
   * Comes from the profile as text and may be unusable, so it passes usableOfficeId before it
   * selects anything.
   */
  private _defaultOfficeId: string | undefined = undefined;
  private _worktime: string | undefined = undefined;
  private _selectedOffice: BookingOffice | undefined = undefined;
  private _bookingConfig: BookingEntityTypeConfig | undefined = undefined;
  /**
   * Holds the disposer of the current reaction; undefined before the first listener and after
   * dispose.
   */
  private defaultOfficeReaction: IReactionDisposer | undefined;

  constructor(private readonly useCases: OfficeSelectionUseCases) {
    // The use cases and the disposer are plumbing that no view draws, so they stay unobserved. The
    // private names are listed in the type argument because TypeScript would otherwise refuse them
    // as keys. autoBind lets methods such as setFilter be handed over as callbacks without losing
    // `this`.
    makeAutoObservable<this, 'useCases' | 'defaultOfficeReaction' | '_offices'>(
      this,
      { useCases: false, defaultOfficeReaction: false, _offices: observableRef },
      { autoBind: true },
    );
  }

  get officesListState() {
    return this._officesListState;
  }
  get userProfileState() {
    return this._userProfileState;
  }
  get bookingConfigState() {
    return this._bookingConfigState;
  }
  get filter() {
    return this._filter;
  }
  get offices() {
    return this._offices;
  }
  get worktime() {
    return this._worktime;
  }
  get selectedOffice() {
    return this._selectedOffice;
  }
  get bookingConfig() {
    return this._bookingConfig;
  }

  /** The offices whose title or address holds the filter, ignoring case; all for no filter. */
  get filteredOffices(): readonly BookingOffice[] {
    // An empty filter returns the loaded array itself, not a copy.
    if (this._filter.length === 0) return this._offices;
    // The text is not trimmed, so a typed space must be found too. With "ЛЕС" the search is for
    // "лес", which an address holding "Лесная" matches even if the office has no title.
    const wanted = this._filter.toLowerCase();
    return this._offices.filter(
      (office) =>
        (office.title ?? '').toLowerCase().includes(wanted) ||
        (office.address ?? '').toLowerCase().includes(wanted),
    );
  }

  /**
   * One failed request is enough to keep this false, even when the other two have succeeded.
   */
  get isStateLoaded(): boolean {
    return (
      this._officesListState === ContentState.loadSuccess &&
      this._userProfileState === ContentState.loadSuccess &&
      this._bookingConfigState === ContentState.loadSuccess
    );
  }

  /**
   * Loads everything and preselects the employee's own office; `onDefaultOffice` hears the
   * office so that its row can be brought into view.
   */
  init(bookingTypeId: string, onDefaultOffice?: (office: BookingOffice) => void): void {
    // loadData runs first, so the list is already marked as loading when the listener makes its
    // immediate first check.
    this.loadData(bookingTypeId);
    this.defaultOfficeChangeListener(onDefaultOffice);
  }

  loadData(bookingTypeId: string): void {
    // The choice is dropped before the guard, so even a call that starts no requests clears it.
    this._selectedOffice = undefined;
    // While the list is loading, a further call starts no second round of requests. The state is
    // set before loadOffices runs, so two calls in a row are enough to trigger the guard.
    if (this._officesListState === ContentState.loadInProgress) return;
    this._officesListState = ContentState.loadInProgress;
    // The three run side by side and are not awaited; their outcome shows only in the state
    // fields.
    void this.loadOffices();
    void this.loadProfile();
    void this.loadConfig(bookingTypeId);
  }

  private async loadOffices() {
    const result = await settled(() => this.useCases.getOfficeList.call(NoParams.instance));
    // Code after an await is no longer inside the action, hence runInAction. It also batches the
    // writes: the reaction runs only after both the list and its state are set, so it can find the
    // office. A failure changes the state alone and keeps the earlier list.
    runInAction(() => {
      result.fold(
        () => {
          this._officesListState = ContentState.loadFailur;
        },
        (offices) => {
          // A reload replaces the list: no office is ever listed twice.
          this._offices = offices;
          this._officesListState = ContentState.loadSuccess;
        },
      );
    });
  }

  private async loadProfile() {
    // Runs before the first await, so the state already reads as loading when loadData returns.
    this._userProfileState = ContentState.loadInProgress;
    const result = await settled(() => this.useCases.getUserProfile.call(NoParams.instance));
    runInAction(() => {
      result.fold(
        () => {
          this._userProfileState = ContentState.loadFailur;
        },
        (profile) => {
          // The id is stored as it came; it may be the last piece the default-office reaction
          // waits for.
          this._defaultOfficeId = profile.officeId;
          this._worktime = profile.worktime;
          this._userProfileState = ContentState.loadSuccess;
        },
      );
    });
  }

  private async loadConfig(bookingTypeId: string) {
    this._bookingConfigState = ContentState.loadInProgress;
    const result = await settled(() =>
      this.useCases.getBookingEntityTypeConfig.call({ id: bookingTypeId }),
    );
    runInAction(() => {
      result.fold(
        () => {
          this._bookingConfigState = ContentState.loadFailur;
        },
        (config) => {
          this._bookingConfig = config;
          this._bookingConfigState = ContentState.loadSuccess;
        },
      );
    });
  }

  /**
   * Preselects the employee's own office once. It waits for both the profile and the office
   * list, whichever answers first, so the office is found in the list as loaded.
   */
  defaultOfficeChangeListener(onDefaultOffice?: (office: BookingOffice) => void): void {
    // A repeated call replaces the earlier reaction, so two of them never compete for the
    // selection.
    this.defaultOfficeReaction?.();
    let done = false;
    // Runs once: later changes of the id or the list select nothing.
    this.defaultOfficeReaction = reaction(
      () =>
        this._officesListState === ContentState.loadSuccess && usableOfficeId(this._defaultOfficeId)
          ? this._defaultOfficeId
          : undefined,
      (id) => {
        // The expression gives undefined until the list and a usable id are both there. A reload
        // passes through undefined and back to the id, which fires this again, and `done` stops
        // it.
        if (id === undefined || done) return;
        // Set before the lookup, so an id absent from the list uses up the one attempt as well.
        done = true;
        this.selectOfficeById(id);
        const selected = this._selectedOffice;
        if (selected) onDefaultOffice?.(selected);
      },
      { fireImmediately: true },
    );
  }

  selectOffice(office: BookingOffice): BookingOffice {
    this._selectedOffice = office;
    return office;
  }

  selectOfficeById(id: string): void {
    // Ids are compared as text, so an office with the number 12 matches '12'. An unknown id leaves
    // the current selection as it is.
    const office = this._offices.find((candidate) => String(candidate.id) === id);
    if (office) this._selectedOffice = office;
  }

  setFilter(text: string): string {
    this._filter = text;
    return text;
  }

  dispose(): void {
    // Stops the preselection only. Requests under way are not cancelled and still write their
    // results.
    this.defaultOfficeReaction?.();
    this.defaultOfficeReaction = undefined;
  }
}
