/*
 * Draws a tappable row for a field whose value is picked elsewhere, and holds no state: text,
 * error and enabled flag come from the caller, and a tap goes back through `onPress`. The error
 * sits inside the pressable area, so tapping it counts as tapping the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldErrorText } from '@/views/widgets/form/FieldErrorText';

export interface SelectRowWidgetProps {
  /** What is chosen, or the prompt while nothing is. */
  text: string;
  error: string | null;
  /**
   * Sets `aria-disabled`, not Pressable's own `disabled`. The caller's handler has to check for
   * itself, as `SelectFieldWidget` does by returning early from `open`.
   */
  enabled: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A chosen value's row: its text and a chevron, the field's error under them. */
export function SelectRowWidget({ text, error, enabled, onPress, testID }: SelectRowWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.row}>
        <Text testID={testID ? `${testID}.text` : undefined} style={styles.text}>
          {text}
        </Text>
        <AppIcon glyph={Icons.chevronRight} color={AppTheme.colors.grayscale25} />
      </View>
      <FieldErrorText testID={testID ? `${testID}.error` : undefined} error={error} gap={10} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  area: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...AppTheme.textTheme.bodyText1, flex: 1 },
});
