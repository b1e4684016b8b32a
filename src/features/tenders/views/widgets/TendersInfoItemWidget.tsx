/*
 * Draws a label and its value at the two ends of one row, with no state and no touch handling.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

/** A label at the left of its value on one row; an empty value reads "н/д". */
export function TendersInfoItemWidget({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  // Nothing but an empty string is replaced; a "0" or a blank is shown as it comes.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === '' ? tr('no_data_short') : value}</Text>
    </View>
  );
}

/**
 * In React Native a text does not shrink by default, so `flexShrink` makes a long value wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginRight: 12 },
  value: {
    ...AppTextTheme.bodyText1,
    color: AppColorScheme.grayscale95,
    flexShrink: 1,
    textAlign: 'right',
  },
});
