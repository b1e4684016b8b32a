import { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue } from 'react-native';

import { lighten } from '@/ui/theme/color';

const CYCLE_MS = 1000;
const LIGHTER_BY = 3;

/** The two ends of a placeholder's pulse: its colour and that colour 3 points lighter. */
export function skeletonPulse(color: string): readonly [string, string] {
  return [color, lighten(color, LIGHTER_BY)];
}

export interface SkeletonBoxWidgetProps {
  color: string;
  /** 8 unless given. */
  radius?: number;
  /** Without one the box takes the width its parent allows. */
  width?: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

/** A placeholder box that brightens and darkens again every second while it is shown. */
export function SkeletonBoxWidget({
  color,
  radius = 8,
  width,
  height,
  testID,
}: SkeletonBoxWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  const [base, lighter] = skeletonPulse(color);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [base, lighter, base],
  });
  return (
    <Animated.View
      testID={testID}
      style={{ width, height, borderRadius: radius, overflow: 'hidden', backgroundColor }}
    />
  );
}
