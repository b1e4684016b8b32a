/*
 * Renders a translated caption on one line above a value that is cut with an ellipsis after two
 * lines; it keeps no state, and a missing value leaves the caption standing over an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The "Офис" caption over the chosen office's title and address. */
export function BookingOfficeLabel({ value, testID }: { value?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={AppTheme.textTheme.headline5} numberOfLines={1}>
        {tr('booking_form.office')}
      </Text>
      <Text style={AppTheme.textTheme.bodyText1} numberOfLines={2} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
