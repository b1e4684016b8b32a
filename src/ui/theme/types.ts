/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// The design system's enumerations. A member's value is its text form, "SIZE.MD" and so on,
// so `SIZE.MD.toString()` reads as the enumeration's name, a point and the member's name.

type Members<N extends string, M extends readonly string[]> = {
  readonly [K in M[number]]: `${N}.${K}`;
};

export function enumeration<const N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
): Members<N, M> {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, `${name}.${m}`]))) as Members<
    N,
    M
  >;
}

export type ValueOf<T> = T[keyof T];

export const COLOR = enumeration('COLOR', [
  'DEFAULT',
  'PRIMARY',
  'PRIMARY_LIGHT',
  'ORANGE',
  'SECONDARY',
  'GREEN',
  'BLUE',
  'SUCCESS',
  'SUCCESS_LIGHT',
  'INFO',
  'INFO_LIGHT',
  'WARNING',
  'ERROR',
  'DARK',
]);
export type COLOR = ValueOf<typeof COLOR>;

export const BUTTON_COLOR = enumeration('BUTTON_COLOR', [
  'DEFAULT',
  'PRIMARY',
  'ORANGE',
  'SECONDARY',
  'BLUE',
  'SUCCESS',
  'INFO',
  'WARNING',
  'ERROR',
  'DARK',
]);
export type BUTTON_COLOR = ValueOf<typeof BUTTON_COLOR>;

export const SIZE = enumeration('SIZE', ['XXS', 'XS', 'SM', 'MD', 'LG']);
export type SIZE = ValueOf<typeof SIZE>;

export const BUTTON_TYPE = enumeration('BUTTON_TYPE', ['FLAT', 'OUTLINE', 'GHOST']);
export type BUTTON_TYPE = ValueOf<typeof BUTTON_TYPE>;

export const SHAPE = enumeration('SHAPE', ['BOX', 'BOX_ROUNDED', 'CIRCLE']);
export type SHAPE = ValueOf<typeof SHAPE>;

export const TEXT_POSITION = enumeration('TEXT_POSITION', ['LEFT', 'RIGHT']);
export type TEXT_POSITION = ValueOf<typeof TEXT_POSITION>;

export const ICON_POSITION = enumeration('ICON_POSITION', ['LEFT']);
export type ICON_POSITION = ValueOf<typeof ICON_POSITION>;

/** The app has one theme mode; the tables are keyed by it so a second mode stays a table change. */
export const ThemeMode = enumeration('ThemeMode', ['light']);
export type ThemeMode = ValueOf<typeof ThemeMode>;

/** Every size but XXS: the size tables of buttons, badges and switches have no XXS row. */
export type ComponentSize = Exclude<SIZE, typeof SIZE.XXS>;

/** The accent rows shared by the badge, card, checkbox, stepper and switch tables. */
export type AccentColor =
  | typeof COLOR.DEFAULT
  | typeof COLOR.PRIMARY
  | typeof COLOR.ORANGE
  | typeof COLOR.SECONDARY
  | typeof COLOR.BLUE
  | typeof COLOR.SUCCESS
  | typeof COLOR.INFO
  | typeof COLOR.WARNING
  | typeof COLOR.ERROR
  | typeof COLOR.DARK;

/** Rows of the shared `ColorMap` table: every colour but BLUE. */
export type ColorMapColor = Exclude<COLOR, typeof COLOR.BLUE>;

/** Lists the members of an enumeration in declared order. */
export function membersOf<T extends Record<string, string>>(enumeration: T): T[keyof T][] {
  return Object.values(enumeration) as T[keyof T][];
}
