import { Path, Svg } from '@/ui/svg/Svg';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The backspace key's picture: a key cap pointing left with a cross in it. */
export function BackspacePicture({ width, height }: { width: number; height: number }) {
  const stroke = AppTheme.colors.grayscale50;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        d="M14.2 10h17.3A3.5 3.5 0 0 1 35 13.5v13a3.5 3.5 0 0 1-3.5 3.5H14.2a2 2 0 0 1-1.5-.7L5.6 21.3a2 2 0 0 1 0-2.6l7.1-8a2 2 0 0 1 1.5-.7Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="m18 15.5 9 9m0-9-9 9" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
