/*
 * Draws a fingerprint as stroked, unfilled arcs in the primary colour, scaled to a square of the
 * given width.
 */
import { Path, Svg } from '@/ui/svg/Svg';
import { AppTheme } from '@/ui/theme/AppTheme';

/** "touch_id": a fingerprint of nested ridges. */
export function TouchIdPicture({ width }: { width: number }) {
  const stroke = AppTheme.colors.primary;
  // The literal types survive through as const when the object is spread into each path. Width 4
  // is in viewBox units and scales with the picture.
  const line = { stroke, strokeWidth: 4, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={width} viewBox="0 0 96 96" testID="picture.touch_id">
      <Path d="M22 20a40 40 0 0 1 52 0" {...line} />
      <Path d="M12 40a40 40 0 0 1 72 0" {...line} />
      <Path d="M24 76a36 36 0 0 1-4-16 28 28 0 0 1 56 0v4" {...line} />
      <Path d="M36 84a44 44 0 0 1-6-22 18 18 0 0 1 36 0c0 6 1 12 4 18" {...line} />
      <Path d="M48 62c0 10 3 19 9 26" {...line} />
      <Path d="M40 62a8 8 0 0 1 16 0" {...line} />
    </Svg>
  );
}
