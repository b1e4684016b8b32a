import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorScheme, WHITE } from '../theme/AppColorScheme';
import { argb } from '../theme/color';

/** The iOS keyboard's own blue, so the bar reads as part of the keyboard. */
const KEYBOARD_BLUE = argb(0xff007aff);

export interface KeyboardPanelProps {
  /** While true the bar is not shown at all. */
  loading: boolean;
  /** Whether "Готово" can be tapped. */
  enabled: boolean;
  onDone: () => void;
  testID?: string;
}

/** The bar above the system keyboard with "Готово" at its right end. */
export function KeyboardPanel({ loading, enabled, onDone, testID }: KeyboardPanelProps) {
  if (loading) return <View testID={testID} style={styles.gone} />;
  return (
    <View testID={testID} style={styles.bar}>
      <Pressable
        testID={testID ? `${testID}.done` : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onDone}
        style={styles.button}
      >
        <Text
          allowFontScaling={false}
          style={[styles.text, { color: enabled ? KEYBOARD_BLUE : AppColorScheme.grayscale10 }]}
        >
          Готово
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gone: { width: 0, height: 0 },
  bar: {
    alignSelf: 'stretch',
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: AppColorScheme.grayscale5,
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  text: {
    ...(Platform.OS === 'ios' ? { fontFamily: 'SF Pro Text' } : null),
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: -0.41,
  },
});
