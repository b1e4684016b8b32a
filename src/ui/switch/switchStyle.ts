/*
 * Holds the switch's tables and timing, and combines them into the geometry and animation ends
 * that the component draws. switchStyle picks the row for the requested size but always uses the
 * CIRCLE shape and the PRIMARY colour. The pairs it returns run from off to on, matching a
 * progress of 0 to 1. The rule for how a drag ends is here too, free of any gesture code.
 */
import { accentRows } from '@/ui/theme/accentColors';
import { argb, withAlpha } from '@/ui/theme/color';
import {
  COLOR,
  SHAPE,
  SIZE,
  ThemeMode,
  type AccentColor,
  type ComponentSize,
} from '@/ui/theme/types';

export interface SwitchSizes {
  trackWidth: number;
  trackHeight: number;
  /** How far the knob moves right when on. */
  knobTravel: number;
  knobWidth: number;
}

/**
 * In each row the knob's width plus its travel equals the track's width less the padding on both
 * sides: for MD, 25 + 24 = 55 - 6. Changing one number alone would leave the knob short of the
 * edge or push it past.
 */
export const SWITCH_SIZES: Record<ComponentSize, SwitchSizes> = {
  [SIZE.XS]: { trackWidth: 59, trackHeight: 35, knobTravel: 24, knobWidth: 29 },
  [SIZE.SM]: { trackWidth: 44, trackHeight: 24, knobTravel: 20, knobWidth: 18 },
  [SIZE.MD]: { trackWidth: 55, trackHeight: 30, knobTravel: 24, knobWidth: 25 },
  [SIZE.LG]: { trackWidth: 59, trackHeight: 35, knobTravel: 24, knobWidth: 29 },
};

/**
 * The CIRCLE radii are larger than half of any track height in the size table, which gives fully
 * round ends at each size.
 */
export const SWITCH_SHAPES: Record<SHAPE, { knobRadius: number; trackRadius: number }> = {
  [SHAPE.BOX]: { knobRadius: 0, trackRadius: 0 },
  [SHAPE.BOX_ROUNDED]: { knobRadius: 9, trackRadius: 11 },
  [SHAPE.CIRCLE]: { knobRadius: 90, trackRadius: 110 },
};

export interface SwitchColors {
  on: string;
  off: string;
  knob: string;
}

/**
 * Only the on colour varies between the rows; the off track and the knob look the same with each
 * accent.
 */
const row = (on: string): SwitchColors => ({
  on,
  off: argb(0xffd3d4db),
  knob: argb(0xffffffff),
});

export const SWITCH_COLORS: Record<ThemeMode, Record<AccentColor, SwitchColors>> = {
  [ThemeMode.light]: {
    [COLOR.DEFAULT]: row(argb(0xffd3d4db)),
    ...accentRows(row),
  },
};

export const SWITCH_DURATION_MS = 200;
export const SWITCH_DURATION_FACTOR = 1.2;
/**
 * Taken off twice for the knob's height, so an MD knob is 30 - 6 = 24 high. Offsets count from
 * inside the padding, so a knob at 0 still has a gap of 3 to the edge.
 */
export const SWITCH_TRACK_PADDING = 3;
export const SWITCH_DISABLED_OPACITY = 0.6;

/** The switch's geometry and the two ends of its animation (0 off, 1 on). */
export function switchStyle(size: ComponentSize, mode: ThemeMode = ThemeMode.light) {
  const sizes = SWITCH_SIZES[size];
  const shape = SWITCH_SHAPES[SHAPE.CIRCLE];
  const colors = SWITCH_COLORS[mode][COLOR.PRIMARY];
  return {
    track: {
      width: sizes.trackWidth,
      height: sizes.trackHeight,
      padding: SWITCH_TRACK_PADDING,
      borderRadius: shape.trackRadius,
    },
    knob: {
      width: sizes.knobWidth,
      height: sizes.trackHeight - 2 * SWITCH_TRACK_PADDING,
      borderRadius: shape.knobRadius,
      backgroundColor: colors.knob,
      shadowColor: withAlpha(argb(0xff101828), 60),
    },
    trackColors: [colors.off, colors.on] as const,
    knobOffsets: [0, sizes.knobTravel] as const,
  };
}

/** A drag that ends moving right (or standing) turns the switch on; moving left, off. */
export function valueAfterDrag(velocityX: number): boolean {
  // Only the speed at the end counts, not the distance: a drag far to the right that flicks back
  // left turns the switch off.
  return velocityX >= 0;
}
