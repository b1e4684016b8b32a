/*
 * Holds the data behind the booking search form and loads it for one office and one booking type.
 * A call to init sets the working hours and a starting period, writes that period into the form
 * controller, and starts two independent requests whose answers fill the office details and the
 * field lists. Getters then split those lists into the parts the screen draws and the parts later
 * steps need. The values the user enters live in the form controller, and formState reads them as
 * of its last save, so a save has to come before it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type {
  BookingEntityFormField,
  BookingEntityPropertyField,
} from '@/features/booking/domain/entities/BookingEntityData';
import { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { BookingOfficeInfo } from '@/features/booking/domain/entities/BookingOfficeInfo';
import type { GetBookingFormPropsUseCase } from '@/features/booking/domain/usecases/GetBookingFormPropsUseCase';
import type { GetOfficeDetailsUseCase } from '@/features/booking/domain/usecases/GetOfficeDetailsUseCase';
import { settled } from '@/core/async/settled';
import { FormController } from '@/views/widgets/form/FormController';

export interface LocationSearchUseCases {
  getOfficeDetails: GetOfficeDetailsUseCase;
  getBookingFormProps: GetBookingFormPropsUseCase;
}

/**
 * These names are the period's keys in the form and also in the formData handed on, so changing
 * them changes what the next step receives.
 */
export const FROM_FIELD = 'from';
export const TILL_FIELD = 'till';

/** `minutes` after the current local time cut to the whole minute. */
function minutesFromNow(minutes: number): Date {
  // A minute count past 59 is carried over by the Date constructor: 23:57 plus 5 is minute 62,
  // which becomes 00:02 of the next day, on 31 December even of the next year.
  const now = new Date();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes() + minutes,
  );
}

/**
 * The search form of a new booking: the starting period, the employee's working hours, the
 * office's floors and the type's form description, and the form itself.
 */
export class LocationSearchState {
  /**
   * Starts as success, so init has to run before the first frame; otherwise an empty form would be
   * drawn instead of the loading indicator.
   */
  private _state = ContentState.loadSuccess;
  private _officeLoadingState = ContentState.loadSuccess;
  private _officeInfo: BookingOfficeInfo | undefined = undefined;
  private _allPropertyFields: readonly BookingEntityPropertyField[] = [];
  private _entityForm: readonly BookingEntityFormField[] = [];
  private _fromDate: Date | undefined = undefined;
  private _tillDate: Date | undefined = undefined;
  private _worktimeFrom: string | undefined = undefined;
  private _worktimeTill: string | undefined = undefined;
  private _allDayToggle = false;
  /** The search form's handle. */
  readonly formKey = new FormController();

  /**
   * The fields marked observableRef are tracked by reference: assign a new list or date, because a
   * change inside the old one would not redraw anything. The form controller and the use cases are
   * left out of tracking. With autoBind the methods can be passed on as callbacks.
   */
  constructor(private readonly useCases: LocationSearchUseCases) {
    makeAutoObservable<
      this,
      'useCases' | '_officeInfo' | '_allPropertyFields' | '_entityForm' | '_fromDate' | '_tillDate'
    >(
      this,
      {
        useCases: false,
        formKey: false,
        _officeInfo: observableRef,
        _allPropertyFields: observableRef,
        _entityForm: observableRef,
        _fromDate: observableRef,
        _tillDate: observableRef,
      },
      { autoBind: true },
    );
  }

  get state() {
    return this._state;
  }
  get officeLoadingState() {
    return this._officeLoadingState;
  }
  get officeInfo() {
    return this._officeInfo;
  }
  get fromDate() {
    return this._fromDate;
  }
  get tillDate() {
    return this._tillDate;
  }
  get worktimeFrom() {
    return this._worktimeFrom;
  }
  get worktimeTill() {
    return this._worktimeTill;
  }
  get allDayToggle() {
    return this._allDayToggle;
  }
  get allPropertyFields() {
    return this._allPropertyFields;
  }
  get entityForm() {
    return this._entityForm;
  }

  /** The form's values at its last save, each list joined with ",". */
  get formState(): Record<string, unknown> {
    // Equipment ticked as 8 and 3 becomes "8,3". Dates pass through unchanged and are formatted by
    // the screen.
    return Object.fromEntries(
      Object.entries(this.formKey.savedValue).map(([key, value]) => [
        key,
        Array.isArray(value) ? value.join(',') : value,
      ]),
    );
  }

  /** The booking form fields the later steps ask for: all but the period. */
  get entityFormWithoutDate(): BookingEntityFormField[] {
    // The period is left out because it already travels separately, as the booking's start and
    // end.
    return this._entityForm.filter((field) => field.intname !== 'bookfromtill');
  }

  /** The filters drawn one by one: all but the capacity. */
  get visibleFields(): BookingEntityPropertyField[] {
    return this._allPropertyFields.filter((field) => field.intname !== 'capacity');
  }

  /**
   * Its typestr decides whether the all-day box is offered. Undefined until the form description
   * has loaded, or when the type has no such field.
   */
  get fromTillField(): BookingEntityFormField | undefined {
    return this._entityForm.find((field) => field.intname === 'bookfromtill');
  }

  get capacityField(): BookingEntityPropertyField | undefined {
    return this._allPropertyFields.find((field) => field.intname === 'capacity');
  }

  /**
   * At 10:17:42 the period starts out as 10:22 to 11:22.
   */
  init(officeId: string, bookingTypeId: string, worktime: string | undefined): void {
    this.setWorktime(worktime);
    this.setFromDate(minutesFromNow(5));
    this.setTillDate(minutesFromNow(65));
    // The form needs the dates as well, since submitting reads the period from its saved values
    // and not from the fields of this class.
    this.formKey.patchValue({ [FROM_FIELD]: this._fromDate, [TILL_FIELD]: this._tillDate });
    this._officeLoadingState = ContentState.loadInProgress;
    this._state = ContentState.loadInProgress;
    // Neither request waits for the other, and their answers may come in either order; each
    // touches only its own state and data.
    void this.loadOffice(officeId);
    void this.loadForm(bookingTypeId);
  }

  private async loadOffice(officeId: string) {
    const result = await settled(() => this.useCases.getOfficeDetails.call({ id: officeId }));
    // Code after an await no longer runs inside the action that started it. One action for both
    // assignments also means that observers see the new state and the office details together.
    runInAction(() =>
      result.fold(
        () => {
          // The office details stay as they were, and the main state is not touched, so the form
          // remains usable without a floor select.
          this._officeLoadingState = ContentState.loadFailur;
        },
        (info) => {
          this._officeLoadingState = ContentState.loadSuccess;
          this._officeInfo = info;
        },
      ),
    );
  }

  private async loadForm(bookingTypeId: string) {
    const result = await settled(() =>
      this.useCases.getBookingFormProps.call({ id: bookingTypeId }),
    );
    // State and field lists change in one action, so the form is never drawn as loaded with the
    // lists still empty from before the answer.
    runInAction(() =>
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (data) => {
          this._state = ContentState.loadSuccess;
          this._allPropertyFields = data.property?.fields ?? [];
          // The description is keyed by booking type. A type it does not contain gives an empty
          // list, and with it no period field and no all-day box.
          this._entityForm = data.form.get(bookingTypeId) ?? [];
        },
      ),
    );
  }

  /** "09:00-18:00" gives its first and last piece; nothing gives 10:00 and 19:00. */
  setWorktime(worktime: string | undefined): void {
    if (worktime === undefined || worktime === null) {
      this._worktimeFrom = '10:00';
      this._worktimeTill = '19:00';
      return;
    }
    // Without a dash there is a single piece, which serves as both first and last: "0900" sets
    // both ends to "0900". Whether a piece is a readable time is decided only when the all-day box
    // is ticked.
    const pieces = worktime.split('-');
    this._worktimeFrom = pieces[0];
    this._worktimeTill = pieces[pieces.length - 1];
  }

  /**
   * Records the date here without touching the form, which is written separately, as init does.
   * The date is handed back so that a caller can store and use it in one expression.
   */
  setFromDate(date: Date): Date {
    this._fromDate = date;
    return date;
  }

  setTillDate(date: Date): Date {
    this._tillDate = date;
    return date;
  }

  /**
   * Ticking sets the working day's start and end; unticking keeps the times. Both ends take
   * the booking day: a working day never runs past midnight.
   */
  setAllDayToggle(): void {
    const next = !this._allDayToggle;
    const day = this._fromDate;
    // Without a start date there is no day to place the working hours on, so only the tick
    // changes.
    if (next && day) {
      const start = BookingEntityTypeConfig.getWorkDayDateTime(day, this._worktimeFrom ?? '');
      const end = BookingEntityTypeConfig.getWorkDayDateTime(day, this._worktimeTill ?? '');
      // A working time that is no "hh:mm" leaves the field as it is.
      if (start !== day) this.formKey.setValue(FROM_FIELD, start);
      if (end !== day) this.formKey.setValue(TILL_FIELD, end);
    }
    // The tick changes even when neither time could be set, and the screen then locks the time
    // boxes with the values they already had.
    this._allDayToggle = next;
  }
}
