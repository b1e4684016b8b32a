/*
 * Maps each theme mode and colour name to a row of three colours, built mostly from the app's
 * scheme. The table's type asks for a full set of rows per mode, so a new mode or name does not
 * compile until its rows exist.
 */
import { AppColorScheme } from './AppColorScheme';
import { argb } from './color';
import { mergeRow } from './mergeRow';
import { COLOR, ThemeMode, type ColorMapColor } from './types';

/** The shared three-colour row. */
export interface ColorMap {
  /**
   * The colour helper measures hue distance on this one alone.
   */
  main: string;
  second: string;
  foreground: string;
}

/**
 * Each call makes a new object, so names sharing a colour still have distinct rows.
 */
const row = (main: string): ColorMap => ({ main, second: main, foreground: AppColorScheme.white });

/** Light rows in table order: the colour helper picks the first nearest row in this order. */
export const COLOR_MAP: Record<ThemeMode, Record<ColorMapColor, ColorMap>> = {
  [ThemeMode.light]: {
    [COLOR.PRIMARY]: row(AppColorScheme.primary),
    [COLOR.PRIMARY_LIGHT]: row(argb(0xff9466ff)),
    [COLOR.ORANGE]: row(AppColorScheme.orange),
    [COLOR.SECONDARY]: row(AppColorScheme.blue),
    [COLOR.GREEN]: row(AppColorScheme.green),
    [COLOR.SUCCESS]: row(AppColorScheme.success),
    [COLOR.SUCCESS_LIGHT]: row(AppColorScheme.green),
    [COLOR.INFO]: row(AppColorScheme.info),
    [COLOR.INFO_LIGHT]: row(argb(0xff40a2ff)),
    [COLOR.WARNING]: row(AppColorScheme.warning),
    [COLOR.ERROR]: row(AppColorScheme.error),
    [COLOR.DARK]: row(AppColorScheme.grayscale95),
    [COLOR.DEFAULT]: row(AppColorScheme.grayscale50),
  },
};

/**
 * `custom` may give any part of a row, or be left out.
 */
export function mergeColorMap(defaults: ColorMap, custom?: Partial<ColorMap>): ColorMap {
  return mergeRow(defaults, custom);
}
