/*
 * Draws a placeholder in the frame of a conference card, which the list repeats while its first
 * page loads.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';

import { aksCardStyles } from './AksCardWidget';

const BAR = AppTheme.colors.grayscale5;

/** A conference card while the list loads: three shimmering bars. */
export function AksSkeletonWidget({ testID }: { testID?: string }) {
  // The bars follow the card's layout, title above and two details below. Their heights and gaps
  // add up to 16 + 8 + 16 + 12 + 14 = 66.
  return (
    <View testID={testID} style={aksCardStyles.card}>
      <SkeletonBoxWidget color={BAR} height={16} width="100%" />
      <View style={styles.gap}>
        <SkeletonBoxWidget color={BAR} height={16} width={220} />
      </View>
      <View style={styles.row}>
        <SkeletonBoxWidget color={BAR} height={14} width={112} />
        <SkeletonBoxWidget color={BAR} height={14} width={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
