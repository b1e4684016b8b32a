import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { AppTheme } from '@/ui/theme/AppTheme';

/** Placeholder for the poll; its arrow closes the dialog it is opened in. */
export function SurveyPlaceholderPage() {
  const modals = useService(MODAL_HELPER);
  return (
    <View style={styles.page} testID="survey.placeholder">
      <SimpleAppBar title="Опрос" testID="survey.placeholder.bar" onBack={() => modals.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
