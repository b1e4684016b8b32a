/*
 * Holds the stepper's size and colour tables, builds its look from them and decides which of its
 * buttons are active. The state names returned by stepperButtons go into iconColor, which looks up
 * the matching colour field in the chosen row. stepperStyle reads one fixed size row and one fixed
 * colour row, so the other rows do not affect what it returns.
 */
import { accentRows } from '@/ui/theme/accentColors';
import { argb, withAlpha } from '@/ui/theme/color';
import { COLOR, SIZE, ThemeMode, type AccentColor } from '@/ui/theme/types';

export interface StepperSizes {
  height: number;
  /**
   * Shared by the two buttons, which get half of it each: 48 gives 24, as wide as the XXS row is
   * high.
   */
  minWidth: number;
}

export const STEPPER_SIZES: Record<SIZE, StepperSizes> = {
  [SIZE.XXS]: { height: 24, minWidth: 48 },
  [SIZE.XS]: { height: 40, minWidth: 70 },
  [SIZE.SM]: { height: 50, minWidth: 90 },
  [SIZE.MD]: { height: 60, minWidth: 110 },
  [SIZE.LG]: { height: 70, minWidth: 130 },
};

export interface StepperColors {
  /** The buttons' fill. */
  background: string;
  icon: string;
  disabledIcon: string;
}

/**
 * The accent becomes the fill, so the icons are white, at 0x66 of 0xff, or 40 %, opacity when
 * inactive.
 */
const accent = (c: string): StepperColors => ({
  background: c,
  icon: argb(0xffffffff),
  disabledIcon: argb(0x66ffffff),
});

export const STEPPER_COLORS: Record<ThemeMode, Record<AccentColor, StepperColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: {
      background: argb(0xffe8e8ee),
      icon: argb(0xff101828),
      disabledIcon: argb(0x33000000),
    },
    ...accentRows(accent),
  },
};

export type StepperButtonState = 'active' | 'inactive';

/**
 * Names a field of the colour row and not a colour, so the same two states work with every row.
 */
export const STEPPER_BUTTON_STATES: Record<StepperButtonState, { icon: keyof StepperColors }> = {
  active: { icon: 'icon' },
  inactive: { icon: 'disabledIcon' },
};

export const STEPPER_DISABLED_OPACITY = 0.5;

/** A stepper always draws the XXS size row and the DEFAULT colour row. */
export function stepperStyle(mode: ThemeMode = ThemeMode.light) {
  const sizes = STEPPER_SIZES[SIZE.XXS];
  const colors = STEPPER_COLORS[mode][COLOR.DEFAULT];
  return {
    box: { height: sizes.height, minWidth: sizes.minWidth },
    button: {
      width: sizes.minWidth / 2,
      height: sizes.height,
      borderRadius: 4,
      backgroundColor: colors.background,
    },
    iconColor: (state: StepperButtonState) => colors[STEPPER_BUTTON_STATES[state].icon],
    pressedFill: withAlpha(colors.background, 100),
    splash: withAlpha(colors.disabledIcon, 100),
  };
}

/** Which buttons may be pressed at a shown value; the smallest value is 1. */
export function stepperButtons(shown: number, max: number) {
  const state = (active: boolean): StepperButtonState => (active ? 'active' : 'inactive');
  // At 1 of 1 both are inactive. A number above the maximum, such as 7 of 5, stops plus but leaves
  // minus active, so the user can step back down.
  return { minus: state(shown >= 2), plus: state(shown < max) };
}
