import { argb } from './color';
import { mergeRow } from './mergeRow';
import { COLOR, ThemeMode, type ColorMapColor } from './types';

/** The shared three-colour row. */
export interface ColorMap {
  main: string;
  second: string;
  foreground: string;
}

const white = argb(0xffffffff);
const row = (main: number): ColorMap => ({
  main: argb(main),
  second: argb(main),
  foreground: white,
});

/** Light rows in table order: the colour helper picks the first nearest row in this order. */
export const COLOR_MAP: Record<ThemeMode, Record<ColorMapColor, ColorMap>> = {
  [ThemeMode.light]: {
    [COLOR.PRIMARY]: row(0xff7700ff),
    [COLOR.PRIMARY_LIGHT]: row(0xff9466ff),
    [COLOR.ORANGE]: row(0xffff4f12),
    [COLOR.SECONDARY]: row(0xff2f9aff),
    [COLOR.GREEN]: row(0xff29cca3),
    [COLOR.SUCCESS]: row(0xff00d359),
    [COLOR.SUCCESS_LIGHT]: row(0xff29cca3),
    [COLOR.INFO]: row(0xff0042ed),
    [COLOR.INFO_LIGHT]: row(0xff40a2ff),
    [COLOR.WARNING]: row(0xffffb608),
    [COLOR.ERROR]: row(0xffff0c0c),
    [COLOR.DARK]: row(0xff1d2533),
    [COLOR.DEFAULT]: row(0xff797e8b),
  },
};

export function mergeColorMap(defaults: ColorMap, custom?: Partial<ColorMap>): ColorMap {
  return mergeRow(defaults, custom);
}
