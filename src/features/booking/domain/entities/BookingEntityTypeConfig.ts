import { decimalInteger } from '@/features/booking/domain/decimalInteger';

/** The rules of one type of bookable object; every text is "" when the backend sent none. */
export interface BookingEntityTypeConfig {
  /** The shortest booking, in minutes, as decimal text. */
  readonly bookingMinPeriod: string;
  /** The longest booking, in minutes, as decimal text. */
  readonly bookingMaxPeriod: string;
  /** Minutes before the start from which a booking can be confirmed on site. */
  readonly confirmBefore: string;
  /** Minutes after the start until which a booking can be confirmed on site. */
  readonly confirmAfter: string;
  /** Bookings of this type must be confirmed on site. */
  readonly confirmBook: boolean;
  /** The working day's start and end as clock times ("09:00"). */
  readonly workDayBegin: string;
  readonly workDayEnd: string;
}

// The fields are the interface's: assigned at construction, never declared twice.
export class BookingEntityTypeConfig {
  constructor(fields: BookingEntityTypeConfig) {
    Object.assign(this, fields);
  }

  /**
   * The date's day at the clock time "hour:minute"; a part that is no number keeps the date's
   * own, and a time of other than two parts gives the date unchanged. Hours and minutes beyond
   * the day roll over ("24:00" is the next day's midnight).
   */
  static getWorkDayDateTime(date: Date, time: string): Date {
    const parts = time.split(':');
    if (parts.length !== 2) return date;
    const hour = decimalInteger(parts[0]) ?? date.getHours();
    const minute = decimalInteger(parts[1]) ?? date.getMinutes();
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
  }
}
