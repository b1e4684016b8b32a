/*
 * Pins the exact text the tender helpers produce for amounts, dates, times and file names, each
 * from a table of inputs and expected outputs. The awkward inputs carry the rules: zero, rounding,
 * negative amounts, half-hour time offsets and names with paths.
 */
import {
  documentFileName,
  moneyText,
  plainAmount,
  tenderDateText,
  timelineTimeText,
} from './tenderTexts';

describe('the tender texts', () => {
  // `0.1 + 0.2` shows that nothing is rounded: the digits of `String(value)` stay, and ".0" is
  // added to whole numbers.
  it.each([
    [3000, '3000.0'],
    [1500000, '1500000.0'],
    [2500.5, '2500.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('prints the amount %p as %p', (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });

  it.each([
    ['a zoned time by the UTC clock', new Date('2024-03-04T23:30:00Z'), true, '04 марта 2024'],
    ['a local time by the device clock', new Date(2024, 2, 5, 0, 30), false, '05 марта 2024'],
  ])('writes %s, the month in the genitive and no year suffix', (_, date, isUtc, text) => {
    expect(tenderDateText({ date, isUtc }, 'dd MMMM y')).toBe(text);
  });
});

describe('the tender card texts', () => {
  // 999.999 rounds to 1000.00 before grouping, so the result gains a thousands group.
  it.each([
    [1234567.5, '₽', '1\u00a0234\u00a0567,50\u00a0₽'],
    [0, '₽', '0,00\u00a0₽'],
    [999.999, '$', '1\u00a0000,00\u00a0$'],
    [-1500, '₽', '-1\u00a0500,00\u00a0₽'],
  ])('writes %p %s as money: %p', (value, currency, text) => {
    expect(moneyText(value, currency)).toBe(text);
  });

  // Kolkata is 330 minutes ahead: 330 / 60 = 5.5 is cut to +5, while the clock still shows the
  // full 14:30.
  it.each([
    ['UTC', 'a zoned value', '2024-03-05T09:00:00Z', true, '09:00 (GMT 0)'],
    ['Europe/Moscow', 'a local value', '2024-03-05T11:30:00Z', false, '14:30 (GMT +3)'],
    ['America/New_York', 'a local value', '2024-07-05T13:30:00Z', false, '09:30 (GMT -4)'],
    ['Asia/Kolkata', 'a local value', '2024-03-05T09:00:00Z', false, '14:30 (GMT +5)'],
    ['Europe/Moscow', 'a zoned value', '2024-03-05T09:00:00Z', true, '09:00 (GMT 0)'],
  ])('in %s labels %s by its own clock and whole-hour offset', (zone, _, iso, isUtc, text) => {
    expect(timelineTimeText({ date: new Date(iso), isUtc }, zone)).toBe(text);
  });

  // The parentheses go first: "(a/..)" becomes "a/..", whose last part ".." loses its dots and
  // leaves "".
  it.each([
    ['(protocol.pdf)', 'protocol.pdf'],
    ['protocol (1).pdf', 'protocol (1).pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['(a/..)', ''],
    ['', ''],
  ])('keeps the file %p as %p', (name, kept) => {
    expect(documentFileName(name)).toBe(kept);
  });
});
