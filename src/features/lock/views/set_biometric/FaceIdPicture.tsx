/*
 * Draws a face as stroked paths in the primary colour, scaled to a square of the given width.
 */
import { Path, Svg } from '@/ui/svg/Svg';
import { AppTheme } from '@/ui/theme/AppTheme';

/** "face_id": a face between four corner marks. */
export function FaceIdPicture({ width }: { width: number }) {
  const stroke = AppTheme.colors.primary;
  // Stroke width is in viewBox units, so it scales with the picture: at width 48 the 4 becomes 2.
  const line = { stroke, strokeWidth: 4, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={width} viewBox="0 0 96 96" testID="picture.face_id">
      <Path d="M8 30V18A10 10 0 0 1 18 8h12M66 8h12a10 10 0 0 1 10 10v12" {...line} />
      <Path d="M88 66v12a10 10 0 0 1-10 10H66M30 88H18A10 10 0 0 1 8 78V66" {...line} />
      <Path d="M32 34v8M64 34v8M48 34v20a4 4 0 0 1-4 4h-2" {...line} />
      <Path d="M34 68c8 7 20 7 28 0" {...line} />
    </Svg>
  );
}
