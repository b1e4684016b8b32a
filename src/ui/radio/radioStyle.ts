import { accentRows } from '@/ui/theme/accentColors';
import { argb, TRANSPARENT } from '@/ui/theme/color';
import { type COLOR, ThemeMode, type AccentColor } from '@/ui/theme/types';

export interface RadioColors {
  /** Ring when selected. */
  active: string;
  /** Inner dot when selected. */
  dot: string;
  text: string;
  /** Ring when unselected. */
  inactive: string;
  disabled: string;
}

export type RadioColor = Exclude<AccentColor, typeof COLOR.DEFAULT>;

const row = (active: string): RadioColors => ({
  active,
  dot: argb(0xff1d2533),
  text: argb(0xff101828),
  inactive: argb(0xffd3d4db),
  disabled: argb(0xffb5b7c0),
});

export const RADIO_COLORS: Record<ThemeMode, Record<RadioColor, RadioColors>> = {
  [ThemeMode.light]: {
    ...accentRows(row),
  },
};

export const RADIO_RING = 22;
export const RADIO_BORDER = 1.5;
export const RADIO_PADDING = 5.5;
export const RADIO_DOT = 8;
/** The state change takes 1.2 times the radio's duration. */
export const RADIO_DURATION_FACTOR = 1.2;

/** The two ends of the radio's animation: 0 unselected, 1 selected. */
export function radioLooks(colors: RadioColors) {
  return {
    ring: [colors.inactive, colors.active] as const,
    dot: [TRANSPARENT, colors.dot] as const,
  };
}
