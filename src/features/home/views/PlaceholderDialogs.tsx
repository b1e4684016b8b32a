import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { AppTheme } from '@/ui/theme/AppTheme';

/** Placeholder for the office list with routes; the office-search work opens its module here. */
export function OfficesPlaceholderPage() {
  const modals = useService(MODAL_HELPER);
  return (
    <View style={styles.page} testID="offices.placeholder">
      <SimpleAppBar
        title="Список офисов"
        testID="offices.placeholder.bar"
        onBack={() => modals.close()}
      />
    </View>
  );
}

/** Placeholder for the feeds; the feeds work mounts its module at "/news". */
export function NewsPlaceholderPage() {
  return <PlaceholderPage title="Новости" testID="news.placeholder" withBack />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
