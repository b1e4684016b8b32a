import { StyleSheet, View } from 'react-native';

import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { SectionUnavailableWidget } from '@/common/widgets/SectionUnavailableWidget';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * The current poll. Its questions come from a service this build does not talk to, so the page
 * says polls are not there yet; the arrow closes it (the dialog, when opened as one).
 */
export function SurveyPage() {
  return (
    <View style={styles.page} testID="surveys.page">
      <DialogAppBar title={tr('surveys.title')} testID="surveys.page.bar" />
      <SectionUnavailableWidget testID="surveys.page.unavailable" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
});
