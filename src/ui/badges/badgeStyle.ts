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

const row = (background: number): BadgesColors => ({
  background: argb(background),
  text: argb(0xffffffff),
});

export const BADGES_COLORS: Record<ThemeMode, Record<AccentColor, BadgesColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: row(0xffd3d4db),
    [COLOR.PRIMARY]: row(0xff7700ff),
    [COLOR.ORANGE]: row(0xffff4f12),
    [COLOR.SECONDARY]: row(0xff29cca3),
    [COLOR.BLUE]: row(0xff2f9aff),
    [COLOR.SUCCESS]: row(0xff00d359),
    [COLOR.INFO]: row(0xff0042ed),
    [COLOR.WARNING]: row(0xffffb608),
    [COLOR.ERROR]: row(0xffff0c0c),
    [COLOR.DARK]: row(0xff3d4555),
  },
};

export const BADGE_SPINNER_COLOR = argb(0xffb5b7c0);

/** The count as the badge writes it. */
export function badgeText(value: number, size: ComponentSize): string {
  if (value >= 99) return size === SIZE.XS ? '99' : '+99';
  return String(value);
}

export function badgeStyle(
  color: AccentColor,
  size: ComponentSize,
  customSizes?: Partial<BadgesSizes>,
  mode: ThemeMode = ThemeMode.light,
) {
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
