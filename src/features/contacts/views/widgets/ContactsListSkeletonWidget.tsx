import { StyleSheet, View } from 'react-native';

import { ContactWidgetSkeleton } from '@/common/widgets/ContactWidgetSkeleton';

/** Placeholder rows while a list loads: 8 on the tabs, 16 on the search. */
export function ContactsListSkeletonWidget({
  count,
  gapAbove = 28,
  testID,
}: {
  count: number;
  gapAbove?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.column, { paddingTop: gapAbove }]}>
      {Array.from({ length: count }, (_, index) => (
        <ContactWidgetSkeleton key={index} />
      ))}
    </View>
  );
}

/** The two rows that stand for the page being loaded under the last row. */
export function NextPagePlaceholder({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.next}>
      <ContactWidgetSkeleton />
      <ContactWidgetSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, overflow: 'hidden' },
  next: { gap: 8 },
});
