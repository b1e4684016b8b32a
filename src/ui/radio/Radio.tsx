/*
 * Draws one radio mark whose ring and dot colours follow a single animated progress between 0 and
 * 1. Whether it is selected is worked out on each render from the two values passed in, not
 * stored. A tap only reports the mark's value; the look changes once the owner passes back a
 * matching group value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TapBox } from '@/ui/buttons/TapBox';

import {
  RADIO_BORDER,
  RADIO_DOT,
  RADIO_DURATION_FACTOR,
  RADIO_PADDING,
  RADIO_RING,
  radioLooks,
  type RadioColors,
} from './radioStyle';

export interface RadioProps<T> {
  value: T;
  groupValue: T;
  colors: RadioColors;
  onChanged: (value: T) => void;
  /** Milliseconds; the change takes 1.2 times as long. */
  duration: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** One round mark that animates between unselected and selected. */
export function Radio<T>({
  value,
  groupValue,
  colors,
  onChanged,
  duration,
  accessibilityLabel,
  testID,
}: RadioProps<T>) {
  // Strict equality: objects match only when they are the same reference, so two equal-looking
  // literals count as different values.
  const selected = value === groupValue;
  // A mark starts from the other look, so it animates into its state when first shown.
  const [progress] = useState(() => new Animated.Value(selected ? 0 : 1));
  // Runs after mounting and when selected or duration changes, moving progress on from where it
  // stands. A duration of 200 gives 200 * 1.2 = 240 ms.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: duration * RADIO_DURATION_FACTOR,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running change before the next one starts, and when the mark unmounts.
    return () => animation.stop();
  }, [selected, duration, progress]);

  const looks = radioLooks(colors);
  return (
    <TapBox
      testID={testID}
      accessibilityRole="radio"
      aria-label={accessibilityLabel}
      aria-checked={selected}
      onTap={() => onChanged(value)}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [...looks.ring] }),
          },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}.dot` : undefined}
          style={[
            styles.dot,
            {
              backgroundColor: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [...looks.dot],
              }),
            },
          ]}
        />
      </Animated.View>
    </TapBox>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RADIO_RING,
    height: RADIO_RING,
    borderRadius: RADIO_RING / 2,
    borderWidth: RADIO_BORDER,
    padding: RADIO_PADDING,
  },
  dot: { width: RADIO_DOT, height: RADIO_DOT, borderRadius: RADIO_DOT / 2 },
});
