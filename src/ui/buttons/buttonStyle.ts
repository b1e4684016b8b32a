import { argb, TRANSPARENT } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE, ThemeMode, type ComponentSize } from '@/ui/theme/types';

export interface ButtonSizes {
  height: number;
  minWidth: number;
  fontSize: number;
  paddingVertical: number;
  paddingHorizontal: number;
  borderWidth: number;
  radius: number;
  elevation: number;
  iconSize: number;
}

const SIZE_BASE = { paddingVertical: 0, borderWidth: 2, radius: 8, elevation: 0 };

export const BUTTON_SIZES: Record<ComponentSize, ButtonSizes> = {
  [SIZE.XS]: {
    ...SIZE_BASE,
    height: 32,
    minWidth: 80,
    fontSize: 14,
    paddingHorizontal: 16,
    iconSize: 18,
  },
  [SIZE.SM]: {
    ...SIZE_BASE,
    height: 32,
    minWidth: 80,
    fontSize: 14,
    paddingHorizontal: 16,
    iconSize: 18,
  },
  [SIZE.MD]: {
    ...SIZE_BASE,
    height: 48,
    minWidth: 120,
    fontSize: 15,
    paddingHorizontal: 22,
    iconSize: 22,
  },
  [SIZE.LG]: {
    ...SIZE_BASE,
    height: 56,
    minWidth: 140,
    fontSize: 16,
    paddingHorizontal: 24,
    iconSize: 24,
  },
};

export interface ButtonColors {
  /** Ghost caption; icon of outlined and ghost buttons. */
  accent: string;
  /** Filled fill. */
  background: string;
  /** Filled caption and icon. */
  foreground: string;
  border: string;
  splash: string;
  highlight: string;
  outlineText: string;
  outlineHighlight: string;
  outlineHighlightedBorder: string;
  disabledBackground: string;
  disabledText: string;
  disabledIcon: string;
}

type ColorCells = [number, number, number, number, number, number, number, number, number];

function colors(...c: ColorCells): ButtonColors {
  const [accent, background, foreground, border, splash, highlight, outlineText] = c.map(argb);
  return {
    accent,
    background,
    foreground,
    border,
    splash,
    highlight,
    outlineText,
    outlineHighlight: argb(c[7]),
    outlineHighlightedBorder: argb(c[8]),
    disabledBackground: argb(0x19101828),
    disabledText: argb(0x3f101828),
    disabledIcon: argb(0x3f101828),
  };
}

const W = 0xffffffff;
const INK = 0xff272f3d;

export const BUTTON_COLORS: Record<ThemeMode, Record<BUTTON_COLOR, ButtonColors>> = {
  [ThemeMode.light]: {
    // prettier-ignore
    [BUTTON_COLOR.DEFAULT]: colors(0xff3d4555, 0xffd3d4db, 0xff3d4555, 0xffd3d4db, 0xffe8e8ee, 0xffe8e8ee, 0xff3d4555, 0xffe8e8ee, 0xffd3d4db),
    // prettier-ignore
    [BUTTON_COLOR.PRIMARY]: colors(0xff7700ff, 0xff7700ff, W, 0xff7700ff, 0xff9466ff, 0xff9466ff, INK, 0x337700ff, 0xff7700ff),
    // prettier-ignore
    [BUTTON_COLOR.ORANGE]: colors(0xffff4f12, 0xffff4f12, W, 0xffff4f12, 0xffff5e2d, 0xffff5e2d, INK, 0x33ff4f12, 0xffff4f12),
    // prettier-ignore
    [BUTTON_COLOR.SECONDARY]: colors(0xff29cca3, 0xff29cca3, W, 0xff29cca3, 0xff16d9a6, 0xff16d9a6, INK, 0x3329cca3, 0xff29cca3),
    // prettier-ignore
    [BUTTON_COLOR.BLUE]: colors(0xff2f9aff, 0xff2f9aff, W, 0xff2f9aff, 0xff40a2ff, 0xff40a2ff, INK, 0x332f9aff, 0xff2f9aff),
    // prettier-ignore
    [BUTTON_COLOR.SUCCESS]: colors(0xff00d359, 0xff00d359, W, 0xff00d359, 0xff26da72, 0xff26da72, INK, 0x3300d359, 0xff00d359),
    // prettier-ignore
    [BUTTON_COLOR.INFO]: colors(0xff0042ed, 0xff0042ed, W, 0xff0042ed, 0xff4075ff, 0xff4075ff, INK, 0x330042ed, 0xff0042ed),
    // prettier-ignore
    [BUTTON_COLOR.WARNING]: colors(0xffffb608, 0xffffb608, 0xff3d4555, 0xffffb608, 0xffffca00, 0xffffca00, INK, 0x33ffb608, 0xffffb608),
    // prettier-ignore
    [BUTTON_COLOR.ERROR]: colors(0xffff0c0c, 0xffff0c0c, W, 0xffff0c0c, 0xffff4747, 0xffff4747, INK, 0x33ff0c0c, 0xffff0c0c),
    // prettier-ignore
    [BUTTON_COLOR.DARK]: colors(0xff3d4555, 0xff3d4555, W, 0xff3d4555, 0xff797e8b, 0xff797e8b, 0xff3d4555, 0xffd3d4db, 0xff3d4555),
  },
};

export type ButtonState = 'enabled' | 'pressed' | 'disabled';
type Cell = keyof ButtonColors | null;

/** Which colour of the row each variant draws in each state; null draws nothing. */
interface ButtonVariant {
  fill: Record<ButtonState, Cell>;
  caption: Record<ButtonState, keyof ButtonColors>;
  icon: Record<ButtonState, keyof ButtonColors>;
  border: Record<ButtonState, Cell>;
  /** The ink of a touch on Android. */
  ripple: Cell;
  /** An outlined button is its row's height less its border width. */
  heightLessBorder: boolean;
  elevated: boolean;
}

export const BUTTON_VARIANTS: Record<BUTTON_TYPE, ButtonVariant> = {
  [BUTTON_TYPE.FLAT]: {
    fill: { enabled: 'background', pressed: 'highlight', disabled: 'disabledBackground' },
    caption: { enabled: 'foreground', pressed: 'foreground', disabled: 'disabledText' },
    icon: { enabled: 'foreground', pressed: 'foreground', disabled: 'disabledIcon' },
    border: { enabled: null, pressed: null, disabled: null },
    ripple: 'splash',
    heightLessBorder: false,
    elevated: true,
  },
  [BUTTON_TYPE.OUTLINE]: {
    fill: { enabled: null, pressed: 'outlineHighlight', disabled: null },
    caption: { enabled: 'outlineText', pressed: 'outlineText', disabled: 'disabledText' },
    icon: { enabled: 'accent', pressed: 'accent', disabled: 'disabledIcon' },
    // A disabled outline fades like its caption instead of keeping the accent border.
    border: {
      enabled: 'border',
      pressed: 'outlineHighlightedBorder',
      disabled: 'disabledBackground',
    },
    ripple: null,
    heightLessBorder: true,
    elevated: false,
  },
  [BUTTON_TYPE.GHOST]: {
    fill: { enabled: null, pressed: null, disabled: null },
    caption: { enabled: 'accent', pressed: 'accent', disabled: 'disabledText' },
    icon: { enabled: 'accent', pressed: 'accent', disabled: 'disabledIcon' },
    border: { enabled: null, pressed: null, disabled: null },
    ripple: null,
    heightLessBorder: false,
    elevated: false,
  },
};

export interface ButtonCustom {
  colors?: Partial<ButtonColors>;
  sizes?: Partial<ButtonSizes>;
}

/** Everything a button draws, resolved from its rows. */
export interface ButtonLook {
  height: number;
  minWidth: number;
  borderRadius: number;
  paddingHorizontal: number;
  paddingVertical: number;
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  elevation: number;
  captionColor: string;
  captionSize: number;
  iconColor: string;
  iconSize: number;
  rippleColor: string | undefined;
}

export function resolveButtonRows(
  size: ComponentSize,
  color: BUTTON_COLOR,
  custom: ButtonCustom = {},
  mode: ThemeMode = ThemeMode.light,
): { sizes: ButtonSizes; colors: ButtonColors } {
  return {
    sizes: mergeRow(BUTTON_SIZES[size], custom.sizes),
    colors: mergeRow(BUTTON_COLORS[mode][color], custom.colors),
  };
}

/** The look of a button of the given rows, type and state. */
export function buttonStyle(
  size: ComponentSize,
  color: BUTTON_COLOR,
  type: BUTTON_TYPE,
  state: ButtonState,
  custom: ButtonCustom = {},
): ButtonLook {
  const { sizes: s, colors: c } = resolveButtonRows(size, color, custom);
  const variant = BUTTON_VARIANTS[type];
  const pick = (cell: Cell) => (cell ? c[cell] : TRANSPARENT);
  const borderCell = variant.border[state];
  const borderWidth = borderCell && s.borderWidth > 0 ? s.borderWidth : 0;
  return {
    height: variant.heightLessBorder ? s.height - s.borderWidth : s.height,
    minWidth: s.minWidth,
    borderRadius: s.radius,
    paddingHorizontal: s.paddingHorizontal,
    paddingVertical: s.paddingVertical,
    backgroundColor: pick(variant.fill[state]),
    borderWidth,
    borderColor: borderWidth > 0 ? pick(borderCell) : TRANSPARENT,
    elevation: variant.elevated ? s.elevation : 0,
    captionColor: c[variant.caption[state]],
    captionSize: s.fontSize,
    iconColor: c[variant.icon[state]],
    iconSize: s.iconSize,
    rippleColor: variant.ripple ? c[variant.ripple] : undefined,
  };
}
