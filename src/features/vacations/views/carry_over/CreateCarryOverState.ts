import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import type { Banners } from '@/common/helpers/PhoneHelper';
import { DateTimeExtension } from '@/features/vacations/domain/DateTimeExtension';
import { isPlaceOfStay } from '@/features/vacations/domain/StringValidators';
import type {
  PlannedVacation,
  PlannedVacations,
} from '@/features/vacations/domain/entities/PlannedVacations';
import {
  CarryOverPart,
  CreateCarryOverParams,
  type CreateCarryOverUseCase,
} from '@/features/vacations/domain/usecases/CreateCarryOverUseCase';
import { FormController } from '@/views/widgets/form/FormController';

import { failureMessage } from '../failureMessage';

export interface CreateCarryOverDependencies {
  createCarryOver: CreateCarryOverUseCase;
  /** The hub's plan when the form opens; it is not reloaded. */
  plannedVacations: PlannedVacations | null;
  banners: Pick<Banners, 'error' | 'success'>;
}

export const SECOND_PART_START = 'secondPartDateStart';

const ERROR_MS = 5000;
// The banner waits for the page to be gone.
const SUCCESS_DELAY_MS = 200;

/** The first day of the part and its last day, in the seconds a request sends. */
const part = (start: Date, days: number) =>
  new CarryOverPart(
    DateTimeExtension.daySeconds(start),
    DateTimeExtension.daySeconds(addDays(start, days - 1)),
    days,
  );

/**
 * The latest new start of a vacation planned on `planned`: local midnight of 30 June of the
 * current year, or of 31 December for one planned in July to December.
 */
const inSecondHalf = (date: Date | undefined) => date !== undefined && date.getMonth() >= 6;

function halfYearEnd(planned: Date | undefined, now: Date): Date {
  return inSecondHalf(planned)
    ? new Date(now.getFullYear(), 11, 31)
    : new Date(now.getFullYear(), 5, 30);
}

/** A new start no earlier than today: the pickers offer nothing before it. */
const fromToday = (start: Date | null, now: Date): start is Date =>
  start !== null && differenceInCalendarDays(start, now) >= 0;

/** Whether the vacation still has a day ahead of it, within a half-year that is not over. */
function stillMovable(vacation: PlannedVacation, now: Date): boolean {
  const lastDay = addDays(vacation.date, Math.max((vacation.days ?? 1) - 1, 0));
  return (
    vacation.movable === true &&
    differenceInCalendarDays(lastDay, now) >= 0 &&
    differenceInCalendarDays(halfYearEnd(vacation.date, now), now) >= 0
  );
}

/** The planned start as the form's first offer, none when that day is already behind. */
const plannedStart = (vacation: PlannedVacation | null | undefined): Date | null =>
  vacation && fromToday(vacation.date, new Date()) ? vacation.date : null;

/** Moving a movable planned vacation, whole or in two parts, within its half-year. */
export class CreateCarryOverState {
  readonly form = new FormController();
  readonly movableVacations: readonly PlannedVacation[];
  selectedPeriodIndex = 0;
  split = false;
  acceptance = false;
  country = '';
  city = '';
  firstPartDateStart: Date | null = null;
  firstPartDays = 1;
  secondPartDateStart: Date | null = null;
  secondPartDays = 1;
  isLoading = false;
  dateStart: Date | null;

  constructor(private readonly deps: CreateCarryOverDependencies) {
    const now = new Date();
    // A vacation already over, or whose half-year is over, has nothing left to move.
    this.movableVacations = (deps.plannedVacations?.vacations ?? []).filter((vacation) =>
      stillMovable(vacation, now),
    );
    this.dateStart = plannedStart(this.movableVacations[0]);
    makeAutoObservable<this, 'deps'>(
      this,
      {
        deps: false,
        form: false,
        movableVacations: false,
        firstPartDateStart: observableRef,
        secondPartDateStart: observableRef,
        dateStart: observableRef,
      },
      { autoBind: true },
    );
  }

  /** None when the plan holds no movable vacation. */
  get selectedVacation(): PlannedVacation | null {
    return this.movableVacations[this.selectedPeriodIndex] ?? null;
  }

  private get days(): number {
    return this.selectedVacation?.days ?? 0;
  }

  get daysCount(): string {
    return String(this.days);
  }

  get dateEnd(): Date | null {
    return this.dateStart && this.days > 0 ? addDays(this.dateStart, this.days - 1) : null;
  }

  get isSecondHalfYear(): boolean {
    return inSecondHalf(this.selectedVacation?.date);
  }

  getHalfYearMinDate(): Date {
    return new Date();
  }

  getHalfYearMaxDate(): Date {
    return halfYearEnd(this.selectedVacation?.date, new Date());
  }

  /** Calendar days from the first part's start to the second's, while both are chosen. */
  private get daysBetweenStarts(): number | null {
    const { firstPartDateStart: first, secondPartDateStart: second } = this;
    return first && second ? differenceInCalendarDays(second, first) : null;
  }

  get firstPartMaxValue(): number {
    const most = this.days - this.secondPartDays - (this.secondPartDays === 0 ? 1 : 0);
    const between = this.daysBetweenStarts;
    return between === null ? most : Math.min(most, between);
  }

  get secondPartMaxValue(): number {
    return this.days - this.firstPartDays - (this.firstPartDays === 0 ? 1 : 0);
  }

  /** The day after the first part's last day. */
  get secondPartMinDate(): Date | null {
    return this.firstPartDateStart ? addDays(this.firstPartDateStart, this.firstPartDays) : null;
  }

  /** Whether the second part can be given: the first has a start, days and room after it. */
  compareStartDatePart2(): boolean {
    const after = this.secondPartMinDate;
    return after !== null && this.firstPartDays !== 0 && after <= this.getHalfYearMaxDate();
  }

  get validated(): boolean {
    return this.complete(new Date());
  }

  /** Everything a request needs, with no start before `now`'s day. */
  private complete(now: Date): boolean {
    if (!this.selectedVacation || !this.acceptance) return false;
    if (!isPlaceOfStay(this.country) || !isPlaceOfStay(this.city)) return false;
    if (!this.split) return fromToday(this.dateStart, now);
    return (
      fromToday(this.firstPartDateStart, now) &&
      fromToday(this.secondPartDateStart, now) &&
      this.firstPartDays + this.secondPartDays === this.days
    );
  }

  /** Another period: its planned start, no split, and a form as fresh as its fields look. */
  choosePeriod(index: number): void {
    this.selectedPeriodIndex = index;
    this.dateStart = plannedStart(this.selectedVacation);
    this.split = false;
    this.resetState();
    this.form.reset();
    this.country = '';
    this.city = '';
    this.acceptance = false;
  }

  setSplit(value: boolean): void {
    this.split = value;
    this.resetState();
  }

  resetState(): void {
    this.firstPartDays = 0;
    this.secondPartDays = 0;
    this.firstPartDateStart = null;
    this.secondPartDateStart = null;
  }

  /** A new first start, none when its picker was dismissed; the parts must not overlap. */
  setFirstPartDateStart(date: Date | null): void {
    this.firstPartDateStart = date;
    const between = this.daysBetweenStarts;
    if (between === null) return;
    if (between > 0 && between < this.firstPartDays) this.firstPartDays = between;
    if (between <= 0) {
      this.secondPartDateStart = null;
      this.form.setValue(SECOND_PART_START, null);
    }
  }

  setFirstPartDays(days: number): void {
    this.firstPartDays = days;
  }

  setSecondPartDateStart(date: Date | null): void {
    this.secondPartDateStart = date;
  }

  setSecondPartDays(days: number): void {
    this.secondPartDays = days;
  }

  setDateStart(date: Date | null): void {
    this.dateStart = date;
  }

  setCountry(text: string): void {
    this.country = text;
  }

  setCity(text: string): void {
    this.city = text;
  }

  setAcceptance(ticked: boolean): void {
    this.acceptance = ticked;
  }

  private request(): CreateCarryOverParams | null {
    const vacation = this.selectedVacation;
    // Checked again at the tap: a form left open overnight must not send yesterday.
    if (!vacation || !this.complete(new Date())) return null;
    const { firstPartDateStart: first, secondPartDateStart: second, dateStart } = this;
    const parts: [CarryOverPart, CarryOverPart | null] | null = this.split
      ? first && second && [part(first, this.firstPartDays), part(second, this.secondPartDays)]
      : dateStart && [part(dateStart, this.days), null];
    if (!parts) return null;
    return new CreateCarryOverParams(
      vacation.dateStart,
      this.split,
      parts[0],
      parts[1],
      this.days,
      this.country,
      this.city,
      this.acceptance,
    );
  }

  /** Sends the request; a failure keeps everything typed for another try. `close` is the form's. */
  async sendForm(close: CloseSelf): Promise<void> {
    const params = this.isLoading ? null : this.request();
    if (!params) return;
    this.isLoading = true;
    const sent = await this.deps.createCarryOver.call(params);
    const { deps } = this;
    sent.fold(
      (failure) => deps.banners.error(failureMessage(failure), { durationMs: ERROR_MS }),
      () => {
        close();
        setTimeout(
          () => deps.banners.success('Заявка на перенос отпуска успешно создана'),
          SUCCESS_DELAY_MS,
        );
      },
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
