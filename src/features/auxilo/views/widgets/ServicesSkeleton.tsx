/*
 * Draws grey placeholders in the layout of a two-column grid, without any data or state.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';

const BAR = AppTheme.colors.grayscale5;
const TILES = Array.from({ length: 6 }, (_, index) => index);

/** The catalogue while it loads: a short bar over six tiles in two columns. */
export function ServicesSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <SkeletonBoxWidget color={BAR} height={20} width={140} />
      <View style={styles.grid}>
        {TILES.map((index) => (
          <View key={index} style={styles.tile}>
            <SkeletonBoxWidget color={BAR} height={96} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles take 96% of a row and space-between puts the remaining 4% in the middle. A third does
 * not fit, so six tiles wrap into three rows.
 */
const styles = StyleSheet.create({
  column: { marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '48%', marginBottom: 12 },
});
