/*
 * Draws a spinner from two nested circles and an icon, all turned by one looping animated value.
 * The value runs from 0 to 1 over `duration`, is mapped to degrees and rotates the outer circle,
 * so the inner circle and the icon turn with it. The loop runs from mount to unmount and starts
 * anew when the duration or the curve changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvEntityIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { lighten } from '@/ui/theme/color';

const OUTER = lighten(AppTheme.colors.primary, 40);
const INNER = lighten(AppTheme.colors.primary, 20);

export interface LoadingIndicatorProps {
  /** One full turn; 1 s unless given. */
  duration?: number;
  curve?: EasingFunction;
  testID?: string;
}

/** The brand loader: two violet circles and the company mark, turning for as long as shown. */
export function LoadingIndicator({
  duration = 1000,
  curve = Easing.linear,
  testID = 'loadingIndicator',
}: LoadingIndicatorProps) {
  // Made once by the lazy initialiser, so a re-render keeps the value the running loop drives.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: curve, useNativeDriver: false }),
    );
    spin.start();
    // A `curve` written inline is a new function on each render and would restart the loop here.
    return () => spin.stop();
  }, [turn, duration, curve]);
  // A value of 0.25 gives 90 degrees; 0 and 1 look alike, so the loop's jump back is unseen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-label="Загрузка"
      style={styles.centre}
    >
      <Animated.View testID={`${testID}.mark`} style={[styles.outer, { transform: [{ rotate }] }]}>
        <View style={styles.inner}>
          <AppIcon
            glyph={ZvEntityIcons(59406)}
            size={AppTheme.lightThemeData.appBar.iconSize}
            color={AppTheme.lightThemeData.iconColor}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  outer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: OUTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: INNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
