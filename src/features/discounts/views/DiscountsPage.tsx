import { StyleSheet, View } from 'react-native';

import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The discount list. The partners' offers by city and category come from a service this build
 * does not talk to, so the list is always empty.
 */
export function DiscountsPage() {
  return (
    <View style={styles.page} testID="discounts.page">
      <SimpleAppBar title={tr('discounts')} testID="discounts.page.bar" />
      <EmptyListWidget testID="discounts.page.empty" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
