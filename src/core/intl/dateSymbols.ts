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

export type DateSymbols = typeof RUS_DATE_SYMBOLS;

// Only the names are registered at start; the date library's locale is built where dates are
// formatted, so the start-up script carries no locale.
const registered = new Map<string, DateSymbols>();

/** Registers date names under a locale name ("rus"), replacing an earlier entry. */
export function registerDateSymbols(name: string, symbols: DateSymbols): void {
  registered.set(name, symbols);
}

export function registerRusDateSymbols(): void {
  registerDateSymbols('rus', RUS_DATE_SYMBOLS);
}

export function dateSymbols(name: string): DateSymbols {
  const symbols = registered.get(name);
  if (!symbols) throw new Error(`No date symbols registered under "${name}"`);
  return symbols;
}
