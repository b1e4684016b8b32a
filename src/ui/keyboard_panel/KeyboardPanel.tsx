import { Pressable, StyleSheet, View } from 'react-native';

import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';
import { nativeDoneTextStyle } from '@/ui/theme/nativeTextStyles';
import { Text } from '@/ui/Text';

export interface KeyboardPanelProps {
  /** While true the bar is not shown at all. */
  loading: boolean;
  /** Whether "Готово" can be tapped. */
  enabled: boolean;
  onDone: () => void;
  testID?: string;
}

/** The bar above the system keyboard with "Готово" at its right end, in the keyboard's look. */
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
        <Text allowFontScaling={false} style={enabled ? nativeDoneTextStyle : styles.disabledText}>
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
  disabledText: { ...nativeDoneTextStyle, color: AppColorScheme.grayscale10 },
});
