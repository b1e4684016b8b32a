/*
 * Resolves how a button looks from three tables: sizes by component size, colours by theme mode
 * and button colour, and variants by button type. A variant holds no colours itself; it names, for
 * each state, which field of the colour row to draw. buttonStyle merges the caller's custom values
 * into the size and colour rows first and then follows those names, so one custom colour reaches
 * each part and state that refers to it.
 */
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { argb, TRANSPARENT, withAlpha } from '@/ui/theme/color';
import { mergeRow } from '@/ui/theme/mergeRow';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE, ThemeMode, type ComponentSize } from '@/ui/theme/types';

export interface ButtonSizes {
  height: number;
  /**
   * Button applies it only when it does not expand to the given width.
   */
  minWidth: number;
  /**
   * The size of a caption that stands alone; beside an icon, Button takes the theme's button text
   * size instead.
   */
  fontSize: number;
  paddingVertical: number;
  /**
   * Button draws this as two shrinking spacers, not as real padding, so a long caption can use the
   * space.
   */
  paddingHorizontal: number;
  borderWidth: number;
  radius: number;
  elevation: number;
  iconSize: number;
}

/**
 * The elevation is 0 in each size row, so a button casts a shadow only when its custom sizes give
 * one.
 */
const SIZE_BASE = { paddingVertical: 0, borderWidth: 2, radius: 8, elevation: 0 };

/** The extra small and the small button are drawn alike. */
const SMALL: ButtonSizes = {
  ...SIZE_BASE,
  height: 32,
  minWidth: 80,
  fontSize: 14,
  paddingHorizontal: 16,
  iconSize: 18,
};

export const BUTTON_SIZES: Record<ComponentSize, ButtonSizes> = {
  [SIZE.XS]: SMALL,
  [SIZE.SM]: SMALL,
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
  /**
   * Touch ink of filled buttons on Android.
   */
  splash: string;
  /**
   * Fill of a filled button while it is pressed.
   */
  highlight: string;
  outlineText: string;
  outlineHighlight: string;
  outlineHighlightedBorder: string;
  /**
   * Also the border of a disabled outlined button, so changing it affects both.
   */
  disabledBackground: string;
  disabledText: string;
  disabledIcon: string;
}

/** A colour of the scheme, or a 0xAARRGGBB value of the table's own. */
type Shade = string | number;
/**
 * Exactly nine cells, in the order of the ButtonColors fields from accent to
 * outlineHighlightedBorder. The order carries the meaning: two swapped cells still compile and
 * only show as wrong colours.
 */
type ColorCells = [Shade, Shade, Shade, Shade, Shade, Shade, Shade, Shade, Shade];

/**
 * Strings from the scheme pass through untouched; numbers go through argb to become colour
 * strings.
 */
const color = (cell: Shade) => (typeof cell === 'string' ? cell : argb(cell));

/**
 * The three disabled colours are set here and not taken from the cells, so a disabled button looks
 * the same in each colour unless custom colours replace them.
 */
function colors(...cells: ColorCells): ButtonColors {
  const c = cells.map(color);
  const [accent, background, foreground, border, splash, highlight, outlineText] = c;
  return {
    accent,
    background,
    foreground,
    border,
    splash,
    highlight,
    outlineText,
    outlineHighlight: c[7],
    outlineHighlightedBorder: c[8],
    disabledBackground: argb(0x19101828),
    disabledText: argb(0x3f101828),
    disabledIcon: argb(0x3f101828),
  };
}

/**
 * Caption colour of outlined buttons in the accent rows, where only the icon and the border take
 * the accent.
 */
const INK = 0xff272f3d;

/** A row in an accent colour of the scheme: the text on it and its lighter splash. */
const accentRow = (accent: string, on: string, splash: number) =>
  colors(accent, accent, on, accent, splash, splash, INK, withAlpha(accent, 0x33), accent);

/**
 * Typed as a full Record, so a new theme mode or button colour does not compile until it has a row
 * here.
 */
export const BUTTON_COLORS: Record<ThemeMode, Record<BUTTON_COLOR, ButtonColors>> = {
  [ThemeMode.light]: {
    // prettier-ignore
    [BUTTON_COLOR.DEFAULT]: colors(0xff3d4555, 0xffd3d4db, 0xff3d4555, 0xffd3d4db, 0xffe8e8ee, 0xffe8e8ee, 0xff3d4555, 0xffe8e8ee, 0xffd3d4db),
    [BUTTON_COLOR.PRIMARY]: accentRow(AppColorScheme.primary, AppColorScheme.onPrimary, 0xff9466ff),
    [BUTTON_COLOR.ORANGE]: accentRow(AppColorScheme.orange, AppColorScheme.onOrange, 0xffff5e2d),
    [BUTTON_COLOR.SECONDARY]: accentRow(AppColorScheme.green, AppColorScheme.onGreen, 0xff16d9a6),
    [BUTTON_COLOR.BLUE]: accentRow(AppColorScheme.blue, AppColorScheme.onBlue, 0xff40a2ff),
    [BUTTON_COLOR.SUCCESS]: accentRow(AppColorScheme.success, AppColorScheme.onSuccess, 0xff26da72),
    [BUTTON_COLOR.INFO]: accentRow(AppColorScheme.info, AppColorScheme.onInfo, 0xff4075ff),
    [BUTTON_COLOR.WARNING]: accentRow(AppColorScheme.warning, AppColorScheme.onWarning, 0xffffca00),
    [BUTTON_COLOR.ERROR]: accentRow(AppColorScheme.error, AppColorScheme.onError, 0xffff4747),
    // prettier-ignore
    [BUTTON_COLOR.DARK]: colors(0xff3d4555, 0xff3d4555, AppColorScheme.white, 0xff3d4555, 0xff797e8b, 0xff797e8b, 0xff3d4555, 0xffd3d4db, 0xff3d4555),
  },
};

export type ButtonState = 'enabled' | 'pressed' | 'disabled';
/**
 * The name of a colour field, not a colour: it is looked up only after the custom colours are
 * merged.
 */
type Cell = keyof ButtonColors | null;

/** Which colour of the row each variant draws in each state; null draws nothing. */
interface ButtonVariant {
  fill: Record<ButtonState, Cell>;
  /**
   * Null is not allowed for the caption and the icon, so both have a colour in each state.
   */
  caption: Record<ButtonState, keyof ButtonColors>;
  icon: Record<ButtonState, keyof ButtonColors>;
  border: Record<ButtonState, Cell>;
  /** The ink of a touch on Android. */
  ripple: Cell;
  /** An outlined button is its row's height less its border width. */
  heightLessBorder: boolean;
  elevated: boolean;
}

/**
 * Each type differs in how it answers a press: a filled button changes its fill, an outlined one
 * gains a fill, and a ghost one keeps its look.
 */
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

/**
 * Custom values win over the table rows field by field, and a field that is absent or undefined
 * keeps the row's value.
 */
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
  // No mode is passed, so the light theme's colours are used here.
  const { sizes: s, colors: c } = resolveButtonRows(size, color, custom);
  const variant = BUTTON_VARIANTS[type];
  // A null cell becomes transparent instead of undefined, which keeps the fill and border colours
  // plain strings.
  const pick = (cell: Cell) => (cell ? c[cell] : TRANSPARENT);
  const borderCell = variant.border[state];
  // The border needs both a colour cell and a positive width. The width of 2 in the size rows is
  // therefore not drawn on filled and ghost buttons, whose border cells are null. For a large
  // outlined button the height is 56 - 2 = 54 with a border of 2; with a custom width of 0 it is
  // 56 with no border.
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
