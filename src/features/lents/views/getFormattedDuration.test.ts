/*
 * Checks the duration text by table: fractions are cut, hours run past 24, and negative or NaN
 * input reads 00:00.
 */
import { getFormattedDuration } from './getFormattedDuration';

describe('the duration text', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [61.9, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3665, '01:01:05'],
    [450000, '125:00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(getFormattedDuration(seconds)).toBe(text);
  });
});
