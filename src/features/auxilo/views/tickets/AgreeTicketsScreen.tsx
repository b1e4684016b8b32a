/*
 * Puts a title bar above a single ticket list and hands the given store straight to that list; the
 * screen keeps no state and starts no load itself.
 */
import { StyleSheet, View } from 'react-native';

import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

import type { TicketsListState } from './TicketsListState';
import { TicketsListWidget } from './TicketsListWidget';

/** The tickets that wait for the employee's approval. */
export function AgreeTicketsScreen({ store }: { store: TicketsListState }) {
  return (
    <View style={styles.page} testID="auxilo.agree.page">
      <SimpleAppBar testID="auxilo.agree.bar" title={tr('auxilo_applications_for_approval')} />
      <TicketsListWidget store={store} extended={false} testID="auxilo.agree.list" />
    </View>
  );
}

/**
 * Filling the parent's height lets the background cover the page even when the list is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
});
