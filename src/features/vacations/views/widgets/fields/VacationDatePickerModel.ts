import { RUS_DATE_SYMBOLS } from '@/core/intl/dateSymbols';
import type { DatePickerModel, PickerColumn } from '@/ui/date_picker/DatePickerModel';
import type { PickerModelCallback } from '@/views/widgets/form/fields/DateTimeFieldWidget';
import { DateTimeExtension } from '@/features/vacations/domain/DateTimeExtension';

const { withoutTime } = DateTimeExtension;

/** The months of 31 days, January as 1. */
const leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

const MONTH_TEXTS = RUS_DATE_SYMBOLS.monthsStandalone.map(
  (name) => name.charAt(0).toUpperCase() + name.slice(1),
);

/** The days of a month of a year, January as 1. */
export function calcDateCount(year: number, month: number): number {
  if (leapYearMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** Local midnight of a day, January as 1; years below 100 stay themselves. */
function midnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

const yearOf = (date: Date) => date.getFullYear();
const monthOf = (date: Date) => date.getMonth() + 1;
const dayOf = (date: Date) => date.getDate();

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i));

/**
 * Whether limits leave a day to pick: a minimum on a later day than the maximum leaves none,
 * and a date field should not open its picker then.
 */
export function hasPickableDays(min: Date | null, max: Date | null): boolean {
  return !min || !max || withoutTime(min) <= withoutTime(max);
}

/**
 * The day, month and year wheels of the vacation forms, in Russian: only dates from `minDate`
 * to `maxDate`, and always a real calendar day (29 February meeting a common year becomes the
 * 28th, a 31st meeting a month of 30 days the 30th). The result is the chosen day's midnight.
 */
export class VacationDatePickerModel implements DatePickerModel {
  readonly minDate: Date;
  readonly maxDate: Date;
  currentDate: Date;
  dayTexts: string[] = [];
  monthTexts: string[] = [];
  yearTexts: string[] = [];
  dayIndex = 0;
  monthIndex = 0;
  yearIndex = 0;

  constructor(current?: Date | null, max?: Date | null, min?: Date | null) {
    this.minDate = min ?? midnight(1970, 1, 1);
    const maxDate = max ?? midnight(2049, 12, 31);
    // Limits that leave no day would empty the wheels: the minimum's day is offered alone.
    this.maxDate = hasPickableDays(this.minDate, maxDate) ? maxDate : this.minDate;
    this.currentDate = this.clamp(current ?? new Date());
    this.fillYears();
    this.fillMonths();
    this.fillDays();
    const minMonth = this.minMonthOfCurrentYear();
    const minDay = this.minDayOfCurrentMonth();
    const month = monthOf(this.currentDate);
    const day = dayOf(this.currentDate);
    this.selectYear(yearOf(this.currentDate) - yearOf(this.minDate));
    this.selectMonth(month - minMonth);
    this.selectDay(day - minDay);
  }

  private clamp(date: Date): Date {
    if (date > this.maxDate) return new Date(this.maxDate);
    if (date < this.minDate) return new Date(this.minDate);
    return date;
  }

  private inMinYear = () => yearOf(this.currentDate) === yearOf(this.minDate);
  private inMaxYear = () => yearOf(this.currentDate) === yearOf(this.maxDate);

  private minMonthOfCurrentYear(): number {
    return this.inMinYear() ? monthOf(this.minDate) : 1;
  }

  private maxMonthOfCurrentYear(): number {
    return this.inMaxYear() ? monthOf(this.maxDate) : 12;
  }

  private minDayOfCurrentMonth(): number {
    const inMinMonth = this.inMinYear() && monthOf(this.currentDate) === monthOf(this.minDate);
    return inMinMonth ? dayOf(this.minDate) : 1;
  }

  private maxDayOfCurrentMonth(): number {
    const month = monthOf(this.currentDate);
    const inMaxMonth = this.inMaxYear() && month === monthOf(this.maxDate);
    return inMaxMonth ? dayOf(this.maxDate) : calcDateCount(yearOf(this.currentDate), month);
  }

  private fillYears(): void {
    this.yearTexts = range(yearOf(this.minDate), yearOf(this.maxDate));
  }

  private fillMonths(): void {
    this.monthTexts = range(this.minMonthOfCurrentYear(), this.maxMonthOfCurrentYear()).map(
      (month) => MONTH_TEXTS[Number(month) - 1],
    );
  }

  private fillDays(): void {
    this.dayTexts = range(this.minDayOfCurrentMonth(), this.maxDayOfCurrentMonth());
  }

  selectDay(row: number): void {
    this.dayIndex = row;
    const date = this.currentDate;
    this.currentDate = midnight(yearOf(date), monthOf(date), this.minDayOfCurrentMonth() + row);
  }

  selectMonth(row: number): void {
    this.monthIndex = row;
    const year = yearOf(this.currentDate);
    const month = this.minMonthOfCurrentYear() + row;
    const day = Math.min(dayOf(this.currentDate), calcDateCount(year, month));
    this.currentDate = this.clamp(midnight(year, month, day));
    this.fillDays();
    this.selectDay(dayOf(this.currentDate) - this.minDayOfCurrentMonth());
  }

  selectYear(row: number): void {
    this.yearIndex = row;
    const year = yearOf(this.minDate) + row;
    const month = monthOf(this.currentDate);
    const leapDay = month === 2 && dayOf(this.currentDate) === 29;
    const day = leapDay ? calcDateCount(year, 2) : dayOf(this.currentDate);
    this.currentDate = this.clamp(midnight(year, month, day));
    this.fillMonths();
    this.fillDays();
    this.selectMonth(monthOf(this.currentDate) - this.minMonthOfCurrentYear());
    this.selectDay(dayOf(this.currentDate) - this.minDayOfCurrentMonth());
  }

  columns(): readonly PickerColumn[] {
    return [
      { key: 'day', items: this.dayTexts, index: this.dayIndex },
      { key: 'month', items: this.monthTexts, index: this.monthIndex },
      { key: 'year', items: this.yearTexts, index: this.yearIndex },
    ];
  }

  select(column: number, index: number): void {
    const rows = [this.dayTexts, this.monthTexts, this.yearTexts][column]?.length ?? 0;
    // A row past a wheel's end names no date.
    if (index < 0 || index >= rows) return;
    if (column === 0) this.selectDay(index);
    else if (column === 1) this.selectMonth(index);
    else this.selectYear(index);
  }

  finalDate(): Date {
    return new Date(this.currentDate);
  }
}

/** The picker every vacation date field opens, within the field's limits. */
export const vacationPickerModel: PickerModelCallback = (minimum, maximum, current) =>
  new VacationDatePickerModel(current, maximum, minimum);
