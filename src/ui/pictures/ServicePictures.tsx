import { Path, Rect, Svg } from '@/ui/svg/Svg';

interface PictureProps {
  color: string;
  testID?: string;
}

/** The booking service's picture: a desk calendar with a tick ("assets/svg/booking.svg"). */
export function BookingPicture({ color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={3.5} width={16} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M2 8h16M6 1.5v4M14 1.5v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="m7 12.5 2 2 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The statements service's picture: a sheet with lines and a pen ("assets/svg/statements.svg"). */
export function StatementsPicture({ color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V7l-4-4Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 9h5M8.5 12.5h7M8.5 16h4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
