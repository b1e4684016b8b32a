import { StyleSheet, View, type DimensionValue } from 'react-native';

import { LIST_CARD } from '@/common/widgets/cardStyles';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/**
 * Width may be a number or a percentage of the parent; height falls back to 12, the size of the
 * small text lines here.
 */
const Bar = ({ width, height = 12 }: { width: DimensionValue; height?: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

/** A ticket card's place while the list loads. */
export function TicketSkeleton({ extended, testID }: { extended: boolean; testID?: string }) {
  // The extended form is taller because of its bottom strip, so the flag should match the cards
  // that will replace it, or the list shifts when they arrive.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Bar width={96} />
        {extended ? (
          <View style={styles.row}>
            <Bar width={64} height={20} />
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
      <Bar width="90%" height={16} />
      <Bar width="60%" height={16} />
      <Bar width="50%" />
      <View style={styles.row}>
        <View style={styles.row}>
          <View style={styles.circle} />
          <Bar width={72} />
        </View>
        <Bar width={80} />
      </View>
      {extended ? (
        <View style={[styles.row, styles.strip]}>
          <Bar width="40%" />
          <Bar width="40%" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each circle's radius is half its side, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    ...LIST_CARD,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bar: { borderRadius: 4, backgroundColor: AppColorScheme.grayscale5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColorScheme.grayscale5 },
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColorScheme.grayscale5 },
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColorScheme.grayscale10,
    paddingTop: 12,
  },
});
