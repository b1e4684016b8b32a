/*
 * Words a date for the feeds by comparing local calendar days, not elapsed hours: 23:59 read at
 * 0:01 is already yesterday.
 */
import { tr } from '@/generated/texts';
import { DateHelper } from '@/common/helpers/DateHelper';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "Сегодня в 9:05", "Вчера в 23:59", else the day and month: "28 января". */
export function getDateString(date: Date, now: Date = new Date()): string {
  // A function, so the time is formatted only for today and yesterday.
  const time = () => DateHelper.format(date, { pattern: 'H:mm' });
  if (sameDay(date, now)) return `${tr('today')} в ${time()}`;
  if (sameDay(date, new Date(now.getTime() - 24 * 60 * 60 * 1000))) {
    return `${tr('yesterday')} в ${time()}`;
  }
  return DateHelper.format(date, { pattern: 'd MMMM' });
}
