/*
 * Draws still bars in the same LIST_CARD frame and roughly the same rows as a statement card, so
 * the list changes little in shape when the real cards replace them.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/**
 * The width is in points but capped at the parent's, so the bar of 312 shrinks in a narrower card
 * instead of running out of it. `light` works because its style comes after `bar` and overrides
 * the background.
 */
const Bar = ({ width, light = false }: { width: number; light?: boolean }) => (
  <View
    style={[styles.bar, light && styles.light, { width, maxWidth: '100%' as DimensionValue }]}
  />
);

/** A statement card's place while its list loads; it does not animate. */
export function StatementSkeleton({ testID }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Bar width={120} />
        <Bar width={80} />
      </View>
      <Bar width={312} />
      <Bar width={224} />
      <Bar width={224} light />
      <View style={styles.row}>
        <Bar width={120} light />
        <Bar width={80} light />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...LIST_CARD,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 12, borderRadius: 4, backgroundColor: AppColorScheme.grayscale5 },
  light: { backgroundColor: AppColorScheme.grayscale0 },
});
