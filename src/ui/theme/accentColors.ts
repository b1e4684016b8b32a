import { AppColorScheme } from './AppColorScheme';
import { COLOR, type AccentColor } from './types';

/** The accent rows of the component tables, each the colour scheme's colour of that name. */
export const ACCENT_COLORS = {
  [COLOR.PRIMARY]: AppColorScheme.primary,
  [COLOR.ORANGE]: AppColorScheme.orange,
  [COLOR.SECONDARY]: AppColorScheme.green,
  [COLOR.BLUE]: AppColorScheme.blue,
  [COLOR.SUCCESS]: AppColorScheme.success,
  [COLOR.INFO]: AppColorScheme.info,
  [COLOR.WARNING]: AppColorScheme.warning,
  [COLOR.ERROR]: AppColorScheme.error,
  [COLOR.DARK]: AppColorScheme.grayscale75,
} as const satisfies Record<Exclude<AccentColor, typeof COLOR.DEFAULT>, string>;

export type SchemeAccent = keyof typeof ACCENT_COLORS;

/** A table's rows for every accent colour, in table order, each made from its colour. */
export function accentRows<R>(row: (color: string) => R): Record<SchemeAccent, R> {
  return Object.fromEntries(
    (Object.keys(ACCENT_COLORS) as SchemeAccent[]).map((name) => [name, row(ACCENT_COLORS[name])]),
  ) as Record<SchemeAccent, R>;
}
