import { format } from 'date-fns/format';

import { rusDateLocale } from './rusDateLocale';

export interface DateFormatOptions {
  /** Letters as in ICU patterns: d, MMM, MMMM, LLLL, yyyy, HH, mm… */
  pattern?: string;
}

export class DateHelper {
  static readonly DEFAULT_PATTERN = 'd MMM yyyy';

  /**
   * The date in Russian, by its own wall clock: the device's zone for a plain date, the zone
   * of a zoned date otherwise. An invalid date gives the empty text instead of throwing.
   */
  static format(date: Date, { pattern = DateHelper.DEFAULT_PATTERN }: DateFormatOptions = {}) {
    if (Number.isNaN(date.getTime())) return '';
    return format(date, pattern, {
      locale: rusDateLocale,
      // "D" and "Y" mean day of the year and week year, as in ICU patterns.
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }
}
