import { RUS_DATE_SYMBOLS } from '@/core/intl/dateSymbols';

/** One wheel of a picker: its item texts and the selected position. */
export interface PickerColumn {
  readonly key: string;
  readonly items: readonly string[];
  readonly index: number;
  /** Share of the width; 1 when not given. */
  readonly flex?: number;
}

/**
 * What a wheel picker shows and how a turn of one wheel changes the date. A caller may hand
 * in a model of its own (day, month and year wheels with rules of its own, say).
 */
export interface DatePickerModel {
  columns(): readonly PickerColumn[];
  /** The user stopped wheel `column` at `index`; the other wheels may follow. */
  select(column: number, index: number): void;
  /** The date the wheels show now. */
  finalDate(): Date;
}

export interface DatePickerLimits {
  min?: Date | null;
  max?: Date | null;
  /** Where the wheels start; moved into the limits. */
  current?: Date | null;
}

// Without limits the wheels run over two centuries.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

type Unit = 'day' | 'month' | 'year' | 'hour' | 'minute';

const pad = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const partsOf = (date: Date): Parts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/**
 * The wheels of a date (day, month, year) or of a date and time (and hours, minutes), never
 * leaving the limits: a wheel offers only what the others leave possible.
 */
export class WheelDatePickerModel implements DatePickerModel {
  private readonly min: Date;
  private readonly max: Date;
  private current: Date;

  constructor(
    readonly withTime: boolean,
    { min, max, current }: DatePickerLimits = {},
  ) {
    const lower = this.cut(min ?? new Date(FIRST_YEAR, 0, 1));
    const upper = this.cut(max ?? new Date(LAST_YEAR, 11, 31, 23, 59));
    this.min = lower;
    this.max = upper < lower ? lower : upper;
    this.current = this.clamp(this.cut(current ?? new Date()));
  }

  /** A date-only picker works in whole days, a date-and-time one in whole minutes. */
  private cut(date: Date): Date {
    const p = partsOf(date);
    return this.withTime
      ? new Date(p.year, p.month, p.day, p.hour, p.minute)
      : new Date(p.year, p.month, p.day);
  }

  private clamp(date: Date): Date {
    if (date < this.min) return new Date(this.min);
    if (date > this.max) return new Date(this.max);
    return date;
  }

  private units(): Unit[] {
    return this.withTime ? ['day', 'month', 'year', 'hour', 'minute'] : ['day', 'month', 'year'];
  }

  /** The values a wheel may take, given what the wheels before it in size hold. */
  private range(unit: Unit): [number, number] {
    const c = partsOf(this.current);
    const lo = partsOf(this.min);
    const hi = partsOf(this.max);
    const sameYearLo = c.year === lo.year;
    const sameYearHi = c.year === hi.year;
    const sameMonthLo = sameYearLo && c.month === lo.month;
    const sameMonthHi = sameYearHi && c.month === hi.month;
    const sameDayLo = sameMonthLo && c.day === lo.day;
    const sameDayHi = sameMonthHi && c.day === hi.day;
    switch (unit) {
      case 'year':
        return [lo.year, hi.year];
      case 'month':
        return [sameYearLo ? lo.month : 0, sameYearHi ? hi.month : 11];
      case 'day':
        return [sameMonthLo ? lo.day : 1, sameMonthHi ? hi.day : daysIn(c.year, c.month)];
      case 'hour':
        return [sameDayLo ? lo.hour : 0, sameDayHi ? hi.hour : 23];
      case 'minute': {
        const sameHourLo = sameDayLo && c.hour === lo.hour;
        const sameHourHi = sameDayHi && c.hour === hi.hour;
        return [sameHourLo ? lo.minute : 0, sameHourHi ? hi.minute : 59];
      }
    }
  }

  private label(unit: Unit, value: number): string {
    if (unit === 'month') return RUS_DATE_SYMBOLS.monthsStandalone[value];
    if (unit === 'year') return String(value);
    return pad(value);
  }

  columns(): readonly PickerColumn[] {
    const c = partsOf(this.current);
    return this.units().map((unit) => {
      const [from, to] = this.range(unit);
      const items: string[] = [];
      for (let v = from; v <= to; v++) items.push(this.label(unit, v));
      return { key: unit, items, index: c[unit] - from, flex: unit === 'month' ? 2 : 1 };
    });
  }

  select(column: number, index: number): void {
    const unit = this.units()[column];
    if (!unit) return;
    const [from, to] = this.range(unit);
    const value = Math.min(to, Math.max(from, from + index));
    const p = { ...partsOf(this.current), [unit]: value };
    // A day the new month lacks becomes its last day.
    p.day = Math.min(p.day, daysIn(p.year, p.month));
    this.current = this.clamp(
      this.withTime
        ? new Date(p.year, p.month, p.day, p.hour, p.minute)
        : new Date(p.year, p.month, p.day),
    );
  }

  finalDate(): Date {
    return new Date(this.current);
  }
}
