import { StyleSheet, View } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The current poll. Its questions come from a service this build does not talk to, so there is
 * never a poll to answer; the arrow closes the page (the dialog, when opened as one).
 */
export function SurveyPage() {
  return (
    <View style={styles.page} testID="surveys.page">
      <DialogAppBar title={tr('surveys.title')} testID="surveys.page.bar" />
      <EmptyListWidget testID="surveys.page.empty" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
});
