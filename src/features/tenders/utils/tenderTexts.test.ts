/*
 * Checks the exact text of amounts and dates: a whole number gains ".0", and a zoned date keeps
 * its UTC day.
 */
import { plainAmount, tenderDateText } from './tenderTexts';

describe('the tender texts', () => {
  it.each([
    [3000, '3000.0'],
    [1500000, '1500000.0'],
    [2500.5, '2500.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('prints the amount %p as %p', (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });

  // At 23:30 UTC a device east of Greenwich may already be on 5 March, so the first row fails
  // there if the device clock is used.
  it.each([
    ['a zoned time by the UTC clock', new Date('2024-03-04T23:30:00Z'), true, '04 марта 2024'],
    ['a local time by the device clock', new Date(2024, 2, 5, 0, 30), false, '05 марта 2024'],
  ])('writes %s, the month in the genitive and no year suffix', (_, date, isUtc, text) => {
    expect(tenderDateText({ date, isUtc }, 'dd MMMM y')).toBe(text);
  });
});
