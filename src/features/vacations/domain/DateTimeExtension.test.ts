/*
 * Checks the quarters at their boundary days and the cut of a moment to local midnight. The dates
 * carry no zone, so they parse as local time, just as the helpers read them.
 */
import { DateTimeExtension } from './DateTimeExtension';

const { withoutTime, quarter, daySeconds } = DateTimeExtension;

describe('DateTimeExtension', () => {
  it.each([
    ['2025-01-01', 1],
    ['2025-03-31', 1],
    ['2025-04-01', 2],
    ['2025-09-30', 3],
    ['2025-10-01', 4],
    ['2025-12-31', 4],
  ])('puts %s in quarter %i', (day, number) => {
    expect(quarter(new Date(`${day}T12:00`))).toBe(number);
  });

  it('cuts a moment to the local midnight that starts its day, and sends it in seconds', () => {
    const moment = new Date('2025-08-11T23:59:59.999');
    expect(withoutTime(moment)).toEqual(new Date('2025-08-11T00:00'));
    expect(daySeconds(moment)).toBe(new Date('2025-08-11T00:00').getTime() / 1000);
    // This day's midnight lies before the epoch, at -86400 when the zone is UTC, and must still be
    // a whole number.
    expect(Number.isInteger(daySeconds(new Date('1969-12-31T15:00')))).toBe(true);
  });
});
