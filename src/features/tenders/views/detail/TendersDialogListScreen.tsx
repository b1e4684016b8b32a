/*
 * Draws a sheet as a bar with a scrolling page below it. The caller builds the rows, so one frame
 * serves either list, and the dialogs object is only passed on to the bar.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TendersDialogs } from '@/features/tenders/views/tendersDialogs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { SheetBar } from './SheetBar';

/** A sheet of all the customers or all the documents of a tender. */
export function TendersDialogListScreen({
  title,
  rows,
  dialogs,
}: {
  title: string;
  /**
   * Drawn as given, with no view for an empty list: then the title stands alone under the bar.
   */
  rows: ReactNode;
  dialogs: TendersDialogs;
}) {
  return (
    <View style={styles.page} testID="tenders.listSheet">
      <SheetBar dialogs={dialogs} testID="tenders.listSheet.bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {rows}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95, marginBottom: 16 },
});
