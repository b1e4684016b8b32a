/*
 * Draws motionless grey placeholders: a box whose size, corners and shade the caller picks, and a
 * person's row put together from a circle and two such boxes.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

const LIGHT = AppTheme.colors.grayscale0;
const DARK = AppTheme.colors.grayscale5;

export interface SkeletonRectProps {
  height: DimensionValue;
  width?: DimensionValue;
  /** 0xFFE8E8EE instead of 0xFFF4F4F5. */
  darker?: boolean;
  /**
   * Applied first, so the box's own height, radius and colour win over the same keys given here.
   */
  margin?: StyleProp<ViewStyle>;
  radius?: number;
  testID?: string;
}

/** A still grey placeholder box. */
export function SkeletonRect({
  height,
  width,
  darker = false,
  margin,
  radius = 0,
  testID,
}: SkeletonRectProps) {
  return (
    <View
      testID={testID}
      style={[
        margin,
        { height, width, borderRadius: radius, backgroundColor: darker ? DARK : LIGHT },
      ]}
    />
  );
}

/** The still placeholder of a person: a circle and two bars. */
export function SkeletonUser({ testID }: { testID?: string }) {
  // Each bar takes 16 + 6 = 22 points, so the column is 44 high and is centred against the 56
  // point circle with 6 points above the first bar.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.circle} />
      <View style={styles.column}>
        <SkeletonRect height={16} width={85} radius={4} darker margin={styles.bar} />
        <SkeletonRect height={16} width={200} radius={4} margin={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: LIGHT },
  column: { marginLeft: 16 },
  bar: { marginBottom: 6 },
});
