/*
 * Centres two translated texts, a title over a hint, in whatever space the parent gives; it keeps
 * no state and offers no action, so the way back has to come from the screen that shows it.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** A search that found no free object. */
export function BookingEmptyElementsWidget({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{tr('booking_empty_results.title')}</Text>
      <Text style={styles.text}>{tr('booking_empty_results.text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...AppTheme.textTheme.headline3, textAlign: 'center' },
  text: {
    ...AppTheme.textTheme.bodyText1,
    color: AppTheme.colors.grayscale40,
    textAlign: 'center',
    marginTop: 8,
  },
});
