import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import type { ColorMap } from '@/ui/theme/ColorMap';
import { type BUTTON_TYPE, SHAPE } from '@/ui/theme/types';

import { iconButtonStyle, type IconButtonSizes, type IconButtonState } from './iconButtonStyle';

export interface IconButtonProps {
  icon: IconGlyph;
  /** Without a handler the button is disabled. */
  onTap?: () => unknown;
  shape?: SHAPE;
  /** Kept for callers; the look does not depend on it. */
  type?: BUTTON_TYPE;
  customColors?: Partial<ColorMap>;
  customSizes?: Partial<IconButtonSizes>;
  accessibilityLabel?: string;
  testID?: string;
}

const FILL_ANIMATION_MS = 200;

/** A square, rounded or round button with one icon on a coloured fill. */
export function IconButton({
  icon,
  onTap,
  shape = SHAPE.BOX_ROUNDED,
  customColors,
  customSizes,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const disabled = !onTap;
  const custom = { colors: customColors, sizes: customSizes };
  const look = (state: IconButtonState) => iconButtonStyle(state, shape, custom);
  const resting = look(disabled ? 'disabled' : 'enabled');
  const pressedLook = look('pressed');

  // 0 is the resting fill, 1 the pressed one.
  const [press] = useState(() => new Animated.Value(0));
  const animateTo = (toValue: number) =>
    Animated.timing(press, {
      toValue,
      duration: FILL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  useEffect(() => {
    press.setValue(0);
  }, [disabled, press]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? icon.name}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        onTap?.();
      }}
      onPressIn={() => animateTo(1)}
      onPressOut={() => animateTo(0)}
      android_ripple={{ color: resting.rippleColor }}
      style={[
        styles.button,
        { width: resting.width, height: resting.height, borderRadius: resting.borderRadius },
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}.fill` : undefined}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: press.interpolate({
              inputRange: [0, 1],
              outputRange: [resting.backgroundColor, pressedLook.backgroundColor],
            }),
          },
        ]}
      />
      <AppIcon glyph={icon} size={resting.iconSize} color={resting.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
