import { formatDate } from './dateLocale';
import { registerRusDateSymbols } from './dateSymbols';
import { formatNumber, registerZzNumberSymbols } from './numberSymbols';
import { initializeTimeZones, inZone } from './timeZones';

const NBSP = '\u00A0';

beforeAll(() => {
  registerRusDateSymbols();
  registerZzNumberSymbols();
});

describe('"rus" date names', () => {
  const fifthOfMarch = new Date(2026, 2, 5, 9, 30);
  const sunday = new Date(2026, 2, 8);

  it.each([
    ['d MMMM', fifthOfMarch, '5 марта'],
    ['LLLL', fifthOfMarch, 'март'],
    ['d MMM', fifthOfMarch, '5 мар'],
    ['LLL', new Date(2026, 8, 1), 'сен'],
    ['d MMM', new Date(2026, 4, 9), '9 мая'],
    ['EEEE', sunday, 'воскресенье'],
    ['EEE', sunday, 'вс'],
    ['EEEEEE', new Date(2026, 2, 9), 'пн'],
    ['EEEEE', sunday, 'В'],
    ['MMMMM', fifthOfMarch, 'М'],
    ['QQQ', fifthOfMarch, '1-й кв.'],
    ['QQQQ', new Date(2026, 10, 1), '4-й квартал'],
    ['G', fifthOfMarch, 'н. э.'],
    ['GGGG', fifthOfMarch, 'от Рождества Христова'],
    ['h:mm a', new Date(2026, 2, 5, 15, 5), '3:05 PM'],
    ['d MMMM y г.', fifthOfMarch, '5 марта 2026 г.'],
  ])('"%s" gives %s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('fails clearly for a locale name nobody registered', () => {
    expect(() => formatDate(fifthOfMarch, 'd MMMM', 'xx')).toThrow('No date symbols registered');
  });
});

describe('"zz" number symbols', () => {
  it.each([
    [1234567, '#,##0.###', `1${NBSP}234${NBSP}567`],
    [2.5, '#,##0.###', '2.5'],
    [1234.5678, '#,##0.###', `1${NBSP}234.568`],
    [0.1 + 0.2, '#,##0.###', '0.3'],
    [-9876543.21, '#,##0.##', `-9${NBSP}876${NBSP}543.21`],
    [999, '#,##0.###', '999'],
    [1000, '#,##0', `1${NBSP}000`],
    [0, '#,##0.###', '0'],
    [1.005, '#,##0.00', '1.01'],
    [12.3, '¤#,##0.00', 'AUD12.30'],
  ])('%p with "%s" gives %p', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });

  it('groups with the no-break space, never a plain one', () => {
    expect(formatNumber(1234567)).not.toContain(' ');
  });
});

describe('time zones', () => {
  it('shows a moment at UTC+5 noon as 10:00 in Moscow', () => {
    initializeTimeZones();
    const noonAtPlusFive = new Date(Date.UTC(2026, 2, 5, 7, 0));
    const moscow = inZone(noonAtPlusFive, 'Europe/Moscow');
    expect([moscow.getHours(), moscow.getMinutes()]).toEqual([10, 0]);
  });

  it('refuses to start without a zone the app needs', () => {
    expect(() => initializeTimeZones(['Europe/Atlantis'])).toThrow('no zone "Europe/Atlantis"');
  });

  it('accepts a zone the engine knows but does not list ("W-SU" is an old name of Moscow)', () => {
    expect(() => initializeTimeZones(['W-SU'])).not.toThrow();
  });
});
