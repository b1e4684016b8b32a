import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface AnimatedClipRectProps {
  children: ReactNode;
  /** Shown (true) or hidden. */
  open: boolean;
  /** Of either direction, in milliseconds. */
  duration: number;
  testID?: string;
}

// Closing starts linear and eases into its end.
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/**
 * Shows or hides its child by animating the visible height of a band centred on the child;
 * the child keeps its full size and the width stays whole.
 */
export function AnimatedClipRect({ children, open, duration, testID }: AnimatedClipRectProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [closing, setClosing] = useState(!open);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setClosing(!open);
    const target = open ? 1 : 0;
    progress.stopAnimation((now) => {
      // A run that already reached its end does nothing; a turn takes the rest of the time.
      if (now === target) return;
      Animated.timing(progress, {
        toValue: target,
        duration: duration * Math.abs(target - now),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  }, [open, duration, progress]);

  const factor = closing
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: LINEAR_TO_EASE_OUT })
    : progress;
  // Until the child is measured it shows whole when open and takes no room when hidden.
  const frame =
    height === undefined
      ? open
        ? null
        : styles.gone
      : { height: Animated.multiply(factor, height) };
  const shift =
    height === undefined
      ? null
      : {
          marginTop: Animated.multiply(Animated.subtract(1, factor), -height / 2),
        };

  return (
    <Animated.View testID={testID} style={[styles.clip, frame]}>
      <Animated.View
        testID={testID ? `${testID}.child` : undefined}
        style={shift}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gone: { height: 0 },
});
