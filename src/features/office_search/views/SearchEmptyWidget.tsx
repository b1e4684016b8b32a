/*
 * Shows a centred "not found" heading with a message 8 points below it. Both props are accepted
 * but ignored, so a caller that passes its own title or message still gets the two translated
 * texts; changing what is shown means changing it here.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

const message = textStyle(16, '400', 1.375, 0, AppColorScheme.grayscale40);

/** A search that found nothing (or failed): its fixed texts, whatever it is given. */
export function SearchEmptyWidget(_props: { title?: string; message?: string }) {
  return (
    <View style={styles.centre} testID="cities.empty">
      <Text style={[AppTextTheme.headline3, styles.text]}>{tr('not_found')}</Text>
      <Text style={[message, styles.text, styles.gap]}>{tr('search_not_found_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
