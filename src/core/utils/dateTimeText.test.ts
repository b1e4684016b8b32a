import * as fc from 'fast-check';

import {
  formatDateTimeText,
  parseAnswerDateTime,
  parseDateTimeText,
  parseIsoDateTime,
} from './dateTimeText';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time whose year the Date constructor would move to the 1900s. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

describe('ISO date-times', () => {
  it.each<[string, Date]>([
    ['2025-02-28T10:00:00Z', new Date(Date.UTC(2025, 1, 28, 10))],
    ['2024-02-29T23:59:59.999Z', new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999))],
    ['2025-03-01T10:00:00+03:00', new Date(Date.UTC(2025, 2, 1, 7))],
    ['2025-03-01T10:00-0930', new Date(Date.UTC(2025, 2, 1, 19, 30))],
    ['2025-03-01 10:00:00,5', new Date(2025, 2, 1, 10, 0, 0, 500)],
    ['2025-03-01', new Date(2025, 2, 1)],
    ['0042-06-01', localDay(42, 5, 1)],
    ['0000-03-05T09:00:00Z', new Date('0000-03-05T09:00:00Z')],
  ])('read %s', (text, moment) => {
    expect(parseIsoDateTime(text)).toEqual(moment);
  });

  it.each([
    ['30 February', '2025-02-30T10:00:00Z'],
    ['29 February of a common year', '2025-02-29'],
    ['month 00', '2025-00-10T10:00:00Z'],
    ['month 13', '2025-13-10'],
    ['day 00', '2025-01-00'],
    ['hour 24', '2025-01-10T24:00:00Z'],
    ['minute 99', '2025-01-10T10:99'],
    ['second 60', '2025-01-10T10:00:60Z'],
    ['an offset of 99:99', '2025-01-10T10:00:00+99:99'],
    ['offset minutes of 60', '2025-01-10T10:00:00+03:60'],
    ['another form', '10.01.2025'],
  ])('refuse %s as a format error', (_case, text) => {
    expect(() => parseIsoDateTime(text)).toThrow(TypeError);
  });

  it('give back the moment each real date-time names, to the millisecond', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('0001-01-01T00:00:00Z'),
          max: new Date('9999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        (moment) => {
          const text =
            `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-` +
            `${pad(moment.getUTCDate())}T${pad(moment.getUTCHours())}:` +
            `${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}.` +
            `${pad(moment.getUTCMilliseconds(), 3)}Z`;
          expect(parseIsoDateTime(text)).toEqual(moment);
        },
      ),
    );
  });
});

describe("an answer's date-times", () => {
  it.each(['0001-01-01T00:00:00Z', '1899-12-31', '2101-01-01T00:00:00+03:00', '9999-12-31'])(
    'refuse the implausible year of %s',
    (text) => {
      expect(() => parseAnswerDateTime(text)).toThrow(TypeError);
    },
  );

  it.each([
    ['1900-01-01T00:00:00+03:00', new Date(Date.UTC(1899, 11, 31, 21))],
    ['2100-12-31', new Date(2100, 11, 31)],
    [' 2026-09-01T09:30:00Z', new Date(Date.UTC(2026, 8, 1, 9, 30))],
  ])('read %s, within the years', (text, moment) => {
    expect(parseAnswerDateTime(text)).toEqual(moment);
  });
});

describe("the settings' date-time text", () => {
  it('reads back what it wrote', () => {
    const moment = new Date(2026, 2, 5, 9, 7, 3, 42);
    expect(parseDateTimeText(formatDateTimeText(moment))).toEqual(moment);
  });

  it.each(['2026-02-30 09:00:00.000', '2026-03-05 09:99:00.000', '2026-03-05 25:00:00.000'])(
    'gives nothing for %s, which names no moment',
    (text) => {
      expect(parseDateTimeText(text)).toBeUndefined();
    },
  );
});
