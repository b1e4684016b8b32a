import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { Text } from '@/ui/Text';

export interface MaterialTextButtonProps {
  /** Without a handler the button does nothing. */
  onPress?: () => unknown;
  label: string;
  labelStyle?: TextStyle;
  testID?: string;
}

/** A flat text button of the Android look. */
export function MaterialTextButton({
  onPress,
  label,
  labelStyle,
  testID,
}: MaterialTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={() => void onPress?.()}
      android_ripple={{ color: AppColorScheme.grayscale5 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColorScheme.grayscale0 },
});
