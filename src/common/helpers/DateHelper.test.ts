/*
 * Pins down the exact Russian text that `DateHelper.format` gives for ICU-style patterns. Most
 * cases format one shared date, so a change in the locale's month, quarter or era forms shows up
 * as a changed string. The rest cover short month names, zoned dates and invalid input.
 */
import { TZDate } from '@date-fns/tz';

import { DateHelper } from './DateHelper';

// Jest runs in UTC, so a plain date shows its UTC wall clock.
const tuesday = new Date(2024, 2, 5, 14, 7, 9);

describe('DateHelper.format', () => {
  it.each([
    ['the default pattern, a short month without a point', undefined, '5 мар 2024'],
    ['the genitive month in a date', 'd MMMM', '5 марта'],
    ['the standalone month', 'LLLL', 'март'],
    ['date and time', 'd MMM yyyy, HH:mm', '5 мар 2024, 14:07'],
    ['three year letters still give the full year', 'dd.MM.yyy', '05.03.2024'],
    ['the weekday', 'EEEE', 'вторник'],
    ['the short weekday', 'EEE', 'вт'],
    ['the narrow weekday', 'EEEEE', 'В'],
    ['the short quarter', 'QQQ', '1-й кв.'],
    ['the quarter', 'QQQQ', '1-й квартал'],
    ['the short era', 'G', 'н. э.'],
    ['the long era', 'GGGG', 'от Рождества Христова'],
    ['before and after noon', 'h:mm a', '2:07 PM'],
    ['a quoted literal', "d MMMM 'в' HH:mm", '5 марта в 14:07'],
  ])('writes %s', (_name, pattern, expected) => {
    expect(DateHelper.format(tuesday, pattern === undefined ? {} : { pattern })).toBe(expected);
  });

  it.each([
    [new Date(2024, 4, 1), 'мая'],
    [new Date(2024, 5, 1), 'июн'],
    [new Date(2024, 8, 1), 'сен'],
    [new Date(2024, 10, 1), 'ноя'],
  ])('writes the short month of %s as "%s"', (date, month) => {
    expect(DateHelper.format(date, { pattern: 'MMM' })).toBe(month);
  });

  it("writes a zoned date by that zone's wall clock", () => {
    // Months count from zero, so 2 is March. 23:30 in this UTC+5 zone is 18:30 UTC, so reading the
    // date by the device clock would give another hour.
    const yekaterinburg = new TZDate(2024, 2, 5, 23, 30, 'Asia/Yekaterinburg');
    expect(DateHelper.format(yekaterinburg, { pattern: 'd MMM HH:mm' })).toBe('5 мар 23:30');
  });

  it('gives the empty text for an invalid date instead of throwing', () => {
    // This text does not parse, so `getTime()` is NaN and `format` returns before date-fns, which
    // throws on invalid dates.
    expect(DateHelper.format(new Date('5 марта'))).toBe('');
  });
});
