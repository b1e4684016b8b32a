import { View } from 'react-native';

import { Path, Svg } from '@/ui/svg/Svg';

export interface ProgressArcProps {
  size: number;
  stroke: number;
  /** How much of the ring is filled, 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
  testID?: string;
}

/** The path of a circle's arc from the top, clockwise, over `part` of the turn (0 to 1). */
export function arcPath(size: number, stroke: number, part: number): string {
  const r = (size - stroke) / 2;
  const c = size / 2;
  const top = `M${c} ${c - r}`;
  if (part >= 1) return `${top}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}`;
  const angle = 2 * Math.PI * Math.max(0, part);
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  return `${top}A${r} ${r} 0 ${part > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/** A ring filled clockwise from the top to the progress, over its track. */
export function ProgressArc({
  size,
  stroke,
  progress,
  color,
  trackColor,
  testID,
}: ProgressArcProps) {
  const part = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(part * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Path d={arcPath(size, stroke, 1)} fill="none" stroke={trackColor} strokeWidth={stroke} />
        {part > 0 ? (
          <Path
            d={arcPath(size, stroke, part)}
            fill="none"
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
    </View>
  );
}
