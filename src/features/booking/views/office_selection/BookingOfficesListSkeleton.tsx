/*
 * Draws a fixed, stateless placeholder card whose rows each hold two text bars, the second
 * shorter, and a circle where the radio mark will be.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonRect } from '@/common/widgets/SkeletonRect';
import { CardWidget } from '@/ui/cards/CardWidget';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * Built once for the module; the indexes 0 to 29 can serve as keys because the rows never move.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => index);

/** Thirty still rows shaped like office rows, while the offices load. */
export function BookingOfficesListSkeleton({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <CardWidget>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.texts}>
              <SkeletonRect height={14} width="100%" radius={4} darker />
              <SkeletonRect height={14} width="60%" radius={4} margin={styles.second} />
            </View>
            <View style={styles.circle} />
          </View>
        ))}
      </CardWidget>
    </View>
  );
}

/**
 * The page does not scroll: `overflow: 'hidden'` cuts off the rows that do not fit. A radius of 11
 * on a 22 by 22 box makes the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginRight: 16 },
  second: { marginTop: 8 },
  circle: { width: 22, height: 22, borderRadius: 11, backgroundColor: AppTheme.colors.grayscale5 },
});
