/*
 * Draws a row of dots in which the dot at the current position takes the primary colour and the
 * others stay grey. Each dot owns an animated value between 0 and 1, so when the position moves,
 * one dot fades out while another fades in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

const COLOR_CHANGE_MS = 150;

function Dot({ active, index }: { active: boolean; index: number }) {
  const sizes = useSizes();
  // Starts at its end value, so a dot mounted as active is lit at once, without a fade.
  const [lit] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // The effect also runs on mount; nothing is animated until `active` differs from the state
    // last shown.
    if (shown.current === active) return;
    shown.current = active;
    // The native driver does not support background colour, so this runs on the JavaScript side.
    Animated.timing(lit, {
      toValue: active ? 1 : 0,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, lit]);
  return (
    <Animated.View
      testID={`onboarding.dot.${index}`}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={{
        width: sizes.size8,
        height: sizes.size8,
        borderRadius: sizes.size8 / 2,
        marginRight: sizes.size8,
        backgroundColor: lit.interpolate({
          inputRange: [0, 1],
          outputRange: [AppTheme.colors.grayscale10, AppTheme.colors.primary],
        }),
      }}
    />
  );
}

/** `count` dots in a row; the one at `current` (from 0) is highlighted. */
export function itemIndicator(current: number, count: number) {
  return (
    <View style={styles.row} testID="onboarding.dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
