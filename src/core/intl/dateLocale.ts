import type { Locale } from 'date-fns';
import { format as formatWithLocale } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { dateSymbols, type DateSymbols } from './dateSymbols';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';
type Context = 'formatting' | 'standalone';
interface Options {
  width?: Width;
  context?: Context;
}

/** A date-fns locale: the "ru" patterns with the given names. */
export function localeFromSymbols(code: string, symbols: DateSymbols): Locale {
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

const locales = new WeakMap<DateSymbols, Locale>();

/** The date library's locale for the names registered under `name`. */
export function dateLocale(name: string): Locale {
  const symbols = dateSymbols(name);
  let locale = locales.get(symbols);
  if (!locale) {
    locale = localeFromSymbols(name, symbols);
    locales.set(symbols, locale);
  }
  return locale;
}

/** Formats with a pattern ("d MMMM", "LLLL") and the names registered under `localeName`. */
export function formatDate(date: Date, pattern: string, localeName = 'rus'): string {
  return formatWithLocale(date, pattern, { locale: dateLocale(localeName) });
}
