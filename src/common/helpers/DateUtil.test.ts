/*
 * Checks the two texts `DateUtil` makes from a date: the Russian "how long ago" phrase and the ISO
 * time with its offset. The first group depends on the clock, so time is held at `NOW` and each
 * case states only how far its date lies from it. The second group builds zoned dates, so its
 * results do not depend on the device's zone, except in the last case, which is about that zone.
 */
import { TZDate } from '@date-fns/tz';

import { useFakeClock } from '@/test/clock';

import { DateUtil } from './DateUtil';

const NOW = new Date('2026-03-05T09:00:00');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('DateUtil.getDateDifference', () => {
  beforeEach(() => useFakeClock(NOW));
  afterEach(() => jest.useRealTimers());

  // Units are truncated, not rounded: 23 h 59 min is 0 days and 23 hours. Thirty seconds ahead
  // truncates to zero in each unit and reads "сейчас", while two minutes ahead keeps its minus
  // sign.
  it.each([
    ['59 s', 'сейчас', 59 * S],
    ['60 s', '1 минуту назад', 60 * S],
    ['5 min', '5 минут назад', 5 * MIN],
    ['12 min', '12 минут назад', 12 * MIN],
    ['22 min', '22 минуты назад', 22 * MIN],
    ['59 min 59 s', '59 минут назад', 59 * MIN + 59 * S],
    ['11 h', '11 часов назад', 11 * H],
    ['21 h', '21 час назад', 21 * H],
    ['23 h 59 min', '23 часа назад', 23 * H + 59 * MIN],
    ['24 h', '1 день назад', 24 * H],
    ['2 d', '2 дня назад', 2 * D],
    ['3 d 23 h', '3 дня назад', 3 * D + 23 * H],
    ['4 d: the date with the year', '1 марта 2026 г.', 4 * D],
    ['6 d: the date with the year', '27 февраля 2026 г.', 6 * D],
    ['7 d: the date without the year', '26 февраля ', 7 * D],
    ['364 d: the date without the year', '6 марта ', 364 * D],
    ['365 d: the date with the year', '5 марта 2025 г.', 365 * D],
    ['30 s ahead', 'сейчас', -30 * S],
    ['2 min ahead', '-2 минут назад', -2 * MIN],
    ['5 min ahead', '-5 минут назад', -5 * MIN],
    ['3 h ahead', '-3 часов назад', -3 * H],
  ])('%s → "%s"', (_name, expected, elapsed) => {
    // A negative `elapsed` puts the date after `NOW`.
    expect(DateUtil.getDateDifference(new Date(NOW.getTime() - elapsed))).toBe(expected);
  });

  it('gives the empty text for an invalid date', () => {
    expect(DateUtil.getDateDifference(new Date(Number.NaN))).toBe('');
  });
});

describe('DateUtil.isoWithTimeZone', () => {
  // The offset's sign is split off before the division: −150 minutes gives "-", then 150 / 60 → 02
  // and 150 % 60 → 30. Flooring the signed value would give −3 hours.
  it.each([
    ['UTC+3', new TZDate(2024, 2, 5, 10, 20, 30, 'Europe/Moscow'), '2024-03-05T10:20:30.000+03:00'],
    [
      'UTC−2:30',
      new TZDate(2024, 6, 1, 10, 20, 30, 'America/St_Johns'),
      '2024-07-01T10:20:30.000-02:30',
    ],
    [
      'UTC+5:45',
      new TZDate(2024, 2, 5, 0, 0, 0, 7, 'Asia/Kathmandu'),
      '2024-03-05T00:00:00.007+05:45',
    ],
    [
      'UTC−10',
      new TZDate(2024, 11, 31, 23, 59, 59, 'Pacific/Honolulu'),
      '2024-12-31T23:59:59.000-10:00',
    ],
    [
      'a date of the zone "UTC"',
      new TZDate(2024, 2, 5, 10, 20, 30, 'UTC'),
      '2024-03-05T10:20:30.000Z+00:00',
    ],
  ])('writes a date at %s', (_name, date, expected) => {
    expect(DateUtil.isoWithTimeZone(date)).toBe(expected);
  });

  it('writes a plain date as the device clock shows it, at the device zone', () => {
    // Whatever the zone the suite runs in: the wall time, and an offset that names the instant.
    const date = new Date(2024, 2, 5, 10, 20, 30, 5);
    const text = DateUtil.isoWithTimeZone(date);
    expect(text).toMatch(/^2024-03-05T10:20:30\.005[+-]\d{2}:\d{2}$/);
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});
