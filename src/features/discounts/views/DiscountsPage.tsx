import { StyleSheet, View } from 'react-native';

import { SectionUnavailableWidget } from '@/common/widgets/SectionUnavailableWidget';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The discount list. The partners' offers by city and category come from a service this build
 * does not talk to: the page says the section is not there yet and loads nothing.
 */
export function DiscountsPage() {
  return (
    <View style={styles.page} testID="discounts.page">
      <SimpleAppBar title={tr('discounts')} testID="discounts.page.bar" />
      <SectionUnavailableWidget testID="discounts.page.unavailable" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
