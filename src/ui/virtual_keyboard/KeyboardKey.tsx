import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

export const KEY_SIZE = 80;
export const KEY_LIGHT = AppTheme.colors.grayscale5;
export const KEY_GREY = AppTheme.colors.grayscale10;

export interface KeyboardKeyProps {
  onTap: () => void;
  /** The ground while pressed; without one the splash colour shows. */
  highlight?: string;
  splash: string;
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

/** A round 80 by 80 key on white with an ink ripple clipped to the circle. */
export function KeyboardKey({
  onTap,
  highlight,
  splash,
  accessibilityLabel,
  children,
  testID,
}: KeyboardKeyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [styles.key, pressed && { backgroundColor: highlight ?? splash }]}
    >
      {children}
    </Pressable>
  );
}

/** A light key whose label is also what it shows, as a digit or a word. */
export function KeyboardLabelKey({
  text,
  style,
  onTap,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <KeyboardKey
      onTap={onTap}
      highlight={KEY_LIGHT}
      splash={KEY_GREY}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={style}>{text}</Text>
    </KeyboardKey>
  );
}

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.white,
  },
});
