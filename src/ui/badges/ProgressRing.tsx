/*
 * Draws a circle from a bordered box whose top border is transparent, and turns it for as long as
 * it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TRANSPARENT } from '@/ui/theme/color';

export interface ProgressRingProps {
  size: number;
  stroke: number;
  color: string;
  testID?: string;
}

/** A spinning ring with one quarter open. */
export function ProgressRing({ size, stroke, color, testID }: ProgressRingProps) {
  // The initializer function makes one animated value for the component's life, so a new size or
  // colour does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    // A loop has no end of its own, so unmounting has to stop it.
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: stroke,
        borderColor: color,
        borderTopColor: TRANSPARENT,
        transform: [{ rotate }],
      }}
    />
  );
}
