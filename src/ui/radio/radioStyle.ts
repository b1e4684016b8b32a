import { argb, TRANSPARENT } from '@/ui/theme/color';
import { COLOR, ThemeMode, type AccentColor } from '@/ui/theme/types';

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

const row = (active: number): RadioColors => ({
  active: argb(active),
  dot: argb(0xff1d2533),
  text: argb(0xff101828),
  inactive: argb(0xffd3d4db),
  disabled: argb(0xffb5b7c0),
});

export const RADIO_COLORS: Record<ThemeMode, Record<RadioColor, RadioColors>> = {
  [ThemeMode.light]: {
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
