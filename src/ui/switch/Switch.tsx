/*
 * Draws an on/off toggle whose value belongs to the owner. A tap or a drag only calls onChanged;
 * the knob and the track colour move when the new value arrives as a prop and the effect animates
 * progress towards 0 or 1. Both are interpolated from that one number, so they stay in step.
 * switchStyle supplies the two ends, and valueAfterDrag picks the side a drag ends on.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { GestureBoundary } from '@/platform/gestures/GestureBoundary';
import { useGestureHandler } from '@/platform/gestures/gestureHandler';
import { SIZE, type ComponentSize } from '@/ui/theme/types';

import {
  SWITCH_DISABLED_OPACITY,
  SWITCH_DURATION_FACTOR,
  SWITCH_DURATION_MS,
  switchStyle,
  valueAfterDrag,
} from './switchStyle';

export interface SwitchProps {
  onChanged: (value: boolean) => void;
  value: boolean;
  disabled?: boolean;
  size?: ComponentSize;
  accessibilityLabel?: string;
  testID?: string;
}

/** The toggle: a tap flips it, a sideways drag sets it by the direction it ends in. */
export function Switch(props: SwitchProps) {
  // The placeholder reserves the space of the track, so the layout does not shift when the real
  // switch replaces it.
  const { track } = switchStyle(props.size ?? SIZE.MD);
  return (
    <GestureBoundary placeholder={<View style={[styles.box, track]} />}>
      <DraggableSwitch {...props} />
    </GestureBoundary>
  );
}

function DraggableSwitch({
  onChanged,
  value,
  disabled = false,
  size = SIZE.MD,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { Gesture, GestureDetector } = useGestureHandler();
  const look = switchStyle(size);
  // Starts at the end matching the value: no animation on first display.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  // When the value changes midway, the cleanup stops the running animation and the next one starts
  // from where the knob stands, without a jump.
  useEffect(() => {
    // Runs for 200 × 1.2 = 240 ms. The native driver stays off because it cannot animate the
    // background colour.
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_DURATION_MS * SWITCH_DURATION_FACTOR,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, progress]);

  // Rebuilt only when a dependency changes; an owner that passes a new onChanged function on each
  // render makes a new gesture each time. The pan starts after 4 points of sideways movement,
  // which leaves smaller movements to the Pressable as taps. A finished drag reports its side even
  // when the value is already that.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!disabled)
        .activeOffsetX([-4, 4])
        .runOnJS(true)
        .onEnd((event) => onChanged(valueAfterDrag(event.velocityX)))
        .withTestId(testID ? `${testID}.drag` : 'switch.drag'),
    [Gesture, disabled, testID, onChanged],
  );

  // Disabling has to reach both paths: the Pressable ignores taps through its own flag, while the
  // pan is turned off where it is built. The interpolation ends are copied into new arrays because
  // switchStyle returns them as readonly pairs.
  return (
    <GestureDetector gesture={drag}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        aria-label={accessibilityLabel}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChanged(!value)}
        style={[styles.box, disabled && styles.disabled]}
      >
        <Animated.View
          testID={testID ? `${testID}.track` : undefined}
          style={[
            look.track,
            {
              backgroundColor: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [...look.trackColors],
              }),
            },
          ]}
        >
          <Animated.View
            testID={testID ? `${testID}.knob` : undefined}
            style={[
              look.knob,
              styles.shadow,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [...look.knobOffsets],
                    }),
                  },
                ],
              },
            ]}
          />
        </Animated.View>
      </Pressable>
    </GestureDetector>
  );
}

/**
 * The shadow colour comes from the knob's look and carries its own alpha, so the shadow opacity is
 * 1. Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  disabled: { opacity: SWITCH_DISABLED_OPACITY },
  shadow: {
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 2,
  },
});
