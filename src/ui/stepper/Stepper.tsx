/*
 * Shows a number between a minus and a plus button, with the number held in local state so that a
 * tap shows at once. A tap calls step, which stores the new number and reports it; the next render
 * from the owner then replaces it with the owner's value. The shown number and the maximum decide
 * through stepperButtons which buttons work.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

import {
  STEPPER_DISABLED_OPACITY,
  stepperButtons,
  stepperStyle,
  type StepperButtonState,
} from './stepperStyle';

export interface StepperProps {
  disabled?: boolean;
  /** The largest value; the smallest is 1. */
  max: number;
  onChanged?: (value: number) => void;
  /**
   * Left out, it counts as 0, which keeps the minus button inactive.
   */
  value?: number;
  testID?: string;
}

/**
 * A minus button, a number and a plus button. It shows its own value after a tap, and takes
 * the owner's value again whenever the owner renders it.
 */
export function Stepper(props: StepperProps) {
  const { disabled = false, max, onChanged, value, testID } = props;
  const [shown, setShown] = useState(value ?? 0);
  // The whole props object is kept because its identity tells the renders apart: a state change in
  // this component alone leaves it the same object.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    // A render from the owner (new props), not from the tap's own state change.
    setSeenProps(props);
    // If the owner holds 1 and a tap has shown 2, any later render of the owner with 1 brings the
    // 1 back. Setting state during the render makes React start over before the 2 is drawn again.
    if ((value ?? 0) !== shown) setShown(value ?? 0);
  }

  const look = stepperStyle();
  const buttons = stepperButtons(shown, max);
  const step = (delta: number) => {
    // There is no clamping here; the range holds because a button that would leave it is disabled.
    const next = shown + delta;
    setShown(next);
    onChanged?.(next);
  };

  const button = (
    name: 'minus' | 'plus',
    glyph: IconGlyph,
    state: StepperButtonState,
    delta: number,
  ) => (
    <Pressable
      testID={testID ? `${testID}.${name}` : undefined}
      accessibilityRole="button"
      aria-label={name === 'minus' ? '−' : '+'}
      aria-disabled={disabled || state === 'inactive'}
      disabled={disabled || state === 'inactive'}
      onPress={() => step(delta)}
      android_ripple={{ color: look.splash }}
      style={({ pressed }) => [
        styles.button,
        look.button,
        pressed && { backgroundColor: look.pressedFill },
      ]}
    >
      <AppIcon glyph={glyph} size={16} color={look.iconColor(state)} />
    </Pressable>
  );

  // While disabled, pointerEvents keeps touches off the whole box, in addition to the disabled
  // flag on each button, and one opacity fades the buttons and the number together.
  return (
    <View
      testID={testID}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.box, look.box, disabled && { opacity: STEPPER_DISABLED_OPACITY }]}
    >
      {button('minus', Icons.minus, buttons.minus, -1)}
      <Text testID={testID ? `${testID}.value` : undefined} style={styles.value}>
        {shown}
      </Text>
      {button('plus', Icons.plus, buttons.plus, +1)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'flex-start',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  value: { ...AppTheme.getTextStyle(), marginHorizontal: 12 },
});
