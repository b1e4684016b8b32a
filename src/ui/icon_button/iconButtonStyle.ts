import { COLOR_MAP, type ColorMap } from '@/ui/theme/ColorMap';
import { darken, lighten } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { Shapes } from '@/ui/theme/Shapes';
import { COLOR, SHAPE, SIZE, ThemeMode, type ComponentSize } from '@/ui/theme/types';

export interface IconButtonSizes {
  height: number;
  width: number;
  iconSize: number;
}

export const ICON_BUTTON_SIZES: Record<ComponentSize, IconButtonSizes> = {
  [SIZE.XS]: { height: 32, width: 32, iconSize: 16 },
  [SIZE.SM]: { height: 32, width: 32, iconSize: 16 },
  [SIZE.MD]: { height: 48, width: 48, iconSize: 26 },
  [SIZE.LG]: { height: 56, width: 56, iconSize: 30 },
};

export type IconButtonState = 'enabled' | 'pressed' | 'disabled';

/** How each state derives its fill and icon colours from the row. */
export const ICON_BUTTON_STATES: Record<
  IconButtonState,
  { fill: (row: ColorMap) => string; icon: (row: ColorMap) => string }
> = {
  enabled: { fill: (r) => r.second, icon: (r) => r.foreground },
  pressed: { fill: (r) => darken(r.second, 15), icon: (r) => r.foreground },
  disabled: { fill: (r) => lighten(r.second, 35), icon: (r) => lighten(r.foreground, 40) },
};

export interface IconButtonLook {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: string;
  iconColor: string;
  iconSize: number;
  rippleColor: string;
}

export interface IconButtonCustom {
  colors?: Partial<ColorMap>;
  sizes?: Partial<IconButtonSizes>;
}

/** An icon button always starts from the MD size row and the PRIMARY colour row. */
export function iconButtonStyle(
  state: IconButtonState,
  shape: SHAPE = SHAPE.BOX_ROUNDED,
  custom: IconButtonCustom = {},
  mode: ThemeMode = ThemeMode.light,
): IconButtonLook {
  const sizes = mergeRow(ICON_BUTTON_SIZES[SIZE.MD], custom.sizes);
  const row = mergeRow(COLOR_MAP[mode][COLOR.PRIMARY], custom.colors);
  return {
    width: sizes.width,
    height: sizes.height,
    borderRadius: Shapes.getByShape(shape),
    backgroundColor: ICON_BUTTON_STATES[state].fill(row),
    iconColor: ICON_BUTTON_STATES[state].icon(row),
    iconSize: sizes.iconSize,
    rippleColor: lighten(row.second, 25),
  };
}
