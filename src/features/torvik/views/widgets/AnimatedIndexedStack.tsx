/*
 * Keeps the child on screen (`shown`) apart from the requested `index`, so the old child stays
 * mounted until its fade-out ends. One value between 0 and 1 drives opacity and scale together;
 * the effect moves it and swaps the child when it reaches 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const STACK_FADE_MS = 150;

export interface AnimatedIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
  /** The child is shown plainly. */
  disableAnimation?: boolean;
  testID?: string;
}

/**
 * Shows the child at `index`, fading it in over 150 ms while it settles from a slightly larger
 * scale; another index fades the shown child out first.
 */
export function AnimatedIndexedStack({
  index,
  children,
  disableAnimation = false,
  testID,
}: AnimatedIndexedStackProps) {
  const [progress] = useState(() => new Animated.Value(disableAnimation ? 1 : 0));
  const [shown, setShown] = useState(index);
  useEffect(() => {
    if (disableAnimation) return;
    const run = (to: number) =>
      Animated.timing(progress, {
        toValue: to,
        duration: STACK_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    if (index === shown) {
      run(1).start();
    } else {
      run(0).start(({ finished }) => {
        // A stopped animation reports `finished` as false; swapping then would show an index that
        // may have been replaced since.
        if (!finished) return;
        // Changing `shown` runs the effect again, which now takes the fade-in branch.
        setShown(index);
        run(1).start();
      });
    }
    return () => progress.stopAnimation();
  }, [index, shown, disableAnimation, progress]);
  if (disableAnimation) {
    return (
      <Animated.View testID={testID} style={styles.fill}>
        {children[index]}
      </Animated.View>
    );
  }
  // Halfway through, at 0.5, the scale is 1.0075.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.015, 1] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.fill, { opacity: progress, transform: [{ scale }] }]}
    >
      {children[shown]}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
