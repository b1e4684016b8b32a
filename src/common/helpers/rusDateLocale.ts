import type {
  Day,
  Era,
  Locale,
  LocaleDayPeriod,
  LocalizeFnOptions,
  Month,
  Quarter,
} from 'date-fns';
import { ru } from 'date-fns/locale/ru';

/** The app's name for its Russian date names. */
export const RUS_LOCALE_NAME = 'rus';

/**
 * The app's Russian date names. They differ from the stock "ru" names: short months have no
 * trailing point ("мар", never "мар."), and "мая" is the short name of May.
 */
export const RUS_DATE_SYMBOLS = {
  erasShort: ['до н. э.', 'н. э.'],
  erasLong: ['до Рождества Христова', 'от Рождества Христова'],
  monthsNarrow: ['Я', 'Ф', 'М', 'А', 'М', 'И', 'И', 'А', 'С', 'О', 'Н', 'Д'],
  /** In a date: the genitive ("5 марта"). */
  months: [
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
  /** Sunday first, as the date library counts. */
  weekdays: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
  weekdaysShort: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  weekdaysNarrow: ['В', 'П', 'В', 'С', 'Ч', 'П', 'С'],
  quartersShort: ['1-й кв.', '2-й кв.', '3-й кв.', '4-й кв.'],
  quarters: ['1-й квартал', '2-й квартал', '3-й квартал', '4-й квартал'],
  amPm: ['AM', 'PM'],
} as const;

const S = RUS_DATE_SYMBOLS;

function month(value: Month, { width, context }: LocalizeFnOptions = {}): string {
  if (width === 'narrow') return S.monthsNarrow[value];
  if (width === 'abbreviated' || width === 'short') return S.monthsShort[value];
  return context === 'standalone' ? S.monthsStandalone[value] : S.months[value];
}

function day(value: Day, { width }: LocalizeFnOptions = {}): string {
  if (width === 'narrow') return S.weekdaysNarrow[value];
  if (width === 'wide') return S.weekdays[value];
  return S.weekdaysShort[value];
}

function era(value: Era, { width }: LocalizeFnOptions = {}): string {
  return width === 'wide' ? S.erasLong[value] : S.erasShort[value];
}

function quarter(value: Quarter, options: LocalizeFnOptions = {}): string {
  // The library hands quarters over as 1 to 4.
  if (options.width === 'wide') return S.quarters[value - 1];
  if (options.width === 'abbreviated') return S.quartersShort[value - 1];
  return ru.localize.quarter(value, options);
}

function dayPeriod(value: LocaleDayPeriod, options: LocalizeFnOptions = {}): string {
  if (value === 'am') return S.amPm[0];
  if (value === 'pm') return S.amPm[1];
  return ru.localize.dayPeriod(value, options);
}

/** The date library's Russian locale with the app's own names; patterns stay those of "ru". */
export const rusDateLocale: Locale = {
  ...ru,
  code: RUS_LOCALE_NAME,
  localize: { ...ru.localize, month, day, era, quarter, dayPeriod },
};
