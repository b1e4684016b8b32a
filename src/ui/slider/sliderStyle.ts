import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

export const SLIDER = {
  trackHeight: 4,
  activeTrack: AppColorScheme.primary,
  inactiveTrack: AppColorScheme.grayscale0,
  /** The round touch overlay; the track is inset by it at both ends. */
  overlayRadius: 20,
  overlayColor: withAlpha(AppColorScheme.primary, 0x1f),
} as const;

/** The slider's thumb: a violet rounded rectangle holding a white one, a 2 px violet frame. */
export const ROUNDED_RECTANGLE_THUMB = {
  preferredSize: { width: 12, height: 12 },
  outer: { width: 20, height: 24, radius: 6, color: AppColorScheme.primary },
  inner: { width: 16, height: 20, radius: 4, color: WHITE },
} as const;

/**
 * The value at a position along the track: `fraction` of the way from 0 to `max`, on the
 * nearest of `divisions` steps when there are steps.
 */
export function sliderValueAt(fraction: number, max: number, divisions?: number): number {
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  if (!(max > 0)) return 0;
  if (divisions === undefined || !(divisions > 0)) return f * max;
  return (Math.round(f * divisions) / divisions) * max;
}
