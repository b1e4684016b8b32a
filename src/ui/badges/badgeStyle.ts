/*
 * Holds the size and colour tables of the round counter and turns them into ready drawing values.
 * badgeStyle picks a size row, lays the custom sizes over it, then derives the line height and
 * spinner from the result. badgeText shortens the count separately.
 */
import { accentRows } from '@/ui/theme/accentColors';
import { argb } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { COLOR, SIZE, ThemeMode, type AccentColor, type ComponentSize } from '@/ui/theme/types';

export interface BadgesSizes {
  diameter: number;
  fontSize: number;
  /** A multiple of the font size. */
  lineHeight: number;
}

export const BADGES_SIZES: Record<ComponentSize, BadgesSizes> = {
  [SIZE.XS]: { diameter: 20, fontSize: 11, lineHeight: 1.2 },
  [SIZE.SM]: { diameter: 30, fontSize: 12, lineHeight: 1.1 },
  [SIZE.MD]: { diameter: 35, fontSize: 14, lineHeight: 1.3 },
  [SIZE.LG]: { diameter: 45, fontSize: 16, lineHeight: 1.0 },
};

export interface BadgesColors {
  background: string;
  text: string;
}

const row = (background: string): BadgesColors => ({
  background,
  text: argb(0xffffffff),
});

export const BADGES_COLORS: Record<ThemeMode, Record<AccentColor, BadgesColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: row(argb(0xffd3d4db)),
    ...accentRows(row),
  },
};

export const BADGE_SPINNER_COLOR = argb(0xffb5b7c0);

/** The count as the badge writes it. */
export function badgeText(value: number, size: ComponentSize): string {
  // 98 is written as it is; 99 and 500 both become "+99", or "99" on the extra small badge, which
  // leaves out the sign.
  if (value >= 99) return size === SIZE.XS ? '99' : '+99';
  return String(value);
}

export function badgeStyle(
  color: AccentColor,
  size: ComponentSize,
  customSizes?: Partial<BadgesSizes>,
  mode: ThemeMode = ThemeMode.light,
) {
  // Merged before anything is derived, so a custom diameter also scales the spinner: 40 gives a
  // spinner of 20 with a stroke of 2.4.
  const sizes = mergeRow(BADGES_SIZES[size], customSizes);
  const colors = BADGES_COLORS[mode][color];
  return {
    diameter: sizes.diameter,
    background: colors.background,
    text: {
      color: colors.text,
      fontSize: sizes.fontSize,
      lineHeight: sizes.fontSize * sizes.lineHeight,
    },
    spinner: {
      size: sizes.diameter * 0.5,
      stroke: sizes.diameter * 0.06,
      color: BADGE_SPINNER_COLOR,
    },
  };
}
