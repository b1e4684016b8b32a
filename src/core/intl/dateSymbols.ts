import type { Locale } from 'date-fns';
import { format as formatWithLocale } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';
type Context = 'formatting' | 'standalone';
interface Options {
  width?: Width;
  context?: Context;
}

/** The Russian date names the app formats with (short months without a point: "мар"). */
export const RUS_DATE_SYMBOLS = {
  erasShort: ['до н. э.', 'н. э.'],
  erasLong: ['до Рождества Христова', 'от Рождества Христова'],
  monthsNarrow: ['Я', 'Ф', 'М', 'А', 'М', 'И', 'И', 'А', 'С', 'О', 'Н', 'Д'],
  monthsInDate: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  monthsStandalone: [
    'январь',
    'февраль',
    'март',
    'апрель',
    'май',
    'июнь',
    'июль',
    'август',
    'сентябрь',
    'октябрь',
    'ноябрь',
    'декабрь',
  ],
  monthsShort: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  weekdays: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
  weekdaysShort: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  weekdaysNarrow: ['В', 'П', 'В', 'С', 'Ч', 'П', 'С'],
  quartersShort: ['1-й кв.', '2-й кв.', '3-й кв.', '4-й кв.'],
  quarters: ['1-й квартал', '2-й квартал', '3-й квартал', '4-й квартал'],
  amPm: ['AM', 'PM'],
} as const;

type Symbols = typeof RUS_DATE_SYMBOLS;

/** A date-fns locale: the "ru" patterns with the names above. */
export function localeFromSymbols(code: string, symbols: Symbols): Locale {
  const localize: Locale['localize'] = {
    ...ru.localize,
    era: (era: number, { width }: Options = {}) =>
      (width === 'wide' ? symbols.erasLong : symbols.erasShort)[era],
    quarter: (quarter: number, { width }: Options = {}) =>
      width === 'narrow'
        ? String(quarter)
        : (width === 'wide' ? symbols.quarters : symbols.quartersShort)[quarter - 1],
    month: (month: number, { width, context }: Options = {}) => {
      if (width === 'narrow') return symbols.monthsNarrow[month];
      if (width === 'abbreviated' || width === 'short') return symbols.monthsShort[month];
      return (context === 'standalone' ? symbols.monthsStandalone : symbols.monthsInDate)[month];
    },
    day: (day: number, { width }: Options = {}) => {
      if (width === 'narrow') return symbols.weekdaysNarrow[day];
      if (width === 'wide') return symbols.weekdays[day];
      return symbols.weekdaysShort[day];
    },
    dayPeriod: (period: string) => (period === 'pm' ? symbols.amPm[1] : symbols.amPm[0]),
  } as Locale['localize'];
  return { ...ru, code, localize };
}

const dateLocales = new Map<string, Locale>();

/** Registers date names under a locale name ("rus"), replacing an earlier entry. */
export function registerDateLocale(name: string, locale: Locale): void {
  dateLocales.set(name, locale);
}

export function registerRusDateSymbols(): void {
  registerDateLocale('rus', localeFromSymbols('rus', RUS_DATE_SYMBOLS));
}

export function dateLocale(name: string): Locale {
  const locale = dateLocales.get(name);
  if (!locale) throw new Error(`No date symbols registered under "${name}"`);
  return locale;
}

/** Formats with a pattern ("d MMMM", "LLLL") and the names registered under `localeName`. */
export function formatDate(date: Date, pattern: string, localeName = 'rus'): string {
  return formatWithLocale(date, pattern, { locale: dateLocale(localeName) });
}
