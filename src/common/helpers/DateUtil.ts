import { TZDate } from '@date-fns/tz';

import { russianPlural, type RussianForms } from '@/core/intl/russianPlural';

import { DateHelper } from './DateHelper';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const DAY_FORMS: RussianForms = ['день', 'дня', 'дней'];
const HOUR_FORMS: RussianForms = ['час', 'часа', 'часов'];
const MINUTE_FORMS: RussianForms = ['минуту', 'минуты', 'минут'];

const ago = (count: number, forms: RussianForms) => `${count} ${russianPlural(count, forms)} назад`;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

const UTC_ZONES = new Set(['UTC', 'Etc/UTC']);

export class DateUtil {
  /** How long ago a moment was, in Russian, measured from now. */
  static getDateDifference(date: Date): string {
    const elapsed = Date.now() - date.getTime();
    if (Number.isNaN(elapsed)) return '';
    const days = Math.trunc(elapsed / DAY);
    const hours = Math.trunc(elapsed / HOUR);
    const minutes = Math.trunc(elapsed / MINUTE);
    if (days !== 0) {
      if (days < 4) return ago(days, DAY_FORMS);
      // Within the last year the year goes without saying.
      const pattern = days < 7 || days > 364 ? 'd MMMM y г.' : 'd MMMM ';
      return DateHelper.format(date, { pattern });
    }
    if (hours !== 0) return ago(hours, HOUR_FORMS);
    if (minutes !== 0) return ago(minutes, MINUTE_FORMS);
    return 'сейчас';
  }

  /**
   * The date's wall-clock time in ISO-8601 followed by its UTC offset:
   * "2024-03-05T10:20:30.000+03:00". A date of the zone "UTC" keeps its "Z" before the offset.
   */
  static isoWithTimeZone(date: Date): string {
    const offset = -date.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hh = pad(Math.floor(Math.abs(offset) / 60));
    const mm = pad(Math.floor(Math.abs(offset) % 60));
    const utc = date instanceof TZDate && UTC_ZONES.has(date.timeZone ?? '') ? 'Z' : '';
    const iso =
      `${isoYear(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      `.${pad(date.getMilliseconds(), 3)}`;
    return `${iso}${utc}${sign}${hh}:${mm}`;
  }
}
