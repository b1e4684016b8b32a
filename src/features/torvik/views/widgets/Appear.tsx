import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Brings its child in over `duration`, by scale or by fade; keyed by the caller, so a changed
 * value comes in afresh.
 */
export function Appear({
  by,
  duration,
  style,
  testID,
  children,
}: {
  by: 'scale' | 'fade';
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, duration]);
  const motion = by === 'scale' ? { transform: [{ scale: progress }] } : { opacity: progress };
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
