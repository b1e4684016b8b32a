import { Path, Rect, Svg } from '@/ui/svg/Svg';
import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';

/** The app's mark in colour: a violet rounded square with a white "V". */
export function AppLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Velmora">
      <Rect width={48} height={48} rx={12} fill={AppColorScheme.primary} />
      <Path
        d="M13 14h5.6L24 29.2 29.4 14H35L26.8 35h-5.6L13 14Z"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
