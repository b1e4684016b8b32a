/*
 * Lays out pulsing boxes in the shape of a person row: a round one for the avatar and three bars
 * for the text lines, with fixed sizes and differing tints.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { withAlpha } from '@/ui/theme/color';
import { useSizes } from '@/ui/theme/SizesScope';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';

/**
 * Turns an opacity of 0 to 1 into the 0 to 255 scale of `withAlpha`: 0.6 becomes 153.
 */
const at = (color: string, opacity: number) => withAlpha(color, opacity * 255);

/** The pulsing placeholder of a person row while a list loads. */
export function ContactWidgetSkeleton({ testID }: { testID?: string }) {
  const sizes = useSizes();
  const gap = { height: sizes.size8 };
  return (
    <View testID={testID} style={styles.row}>
      <SkeletonBoxWidget
        color={at(AppTheme.colors.grayscale5, 0.6)}
        width={56}
        height={56}
        radius={100}
      />
      <View style={styles.column}>
        <SkeletonBoxWidget color={at(AppTheme.colors.grayscale10, 0.5)} width={190} height={12} />
        <View style={gap} />
        <SkeletonBoxWidget color={AppTheme.colors.grayscale5} width={250} height={12} />
        <View style={gap} />
        <SkeletonBoxWidget color={at(AppTheme.colors.grayscale5, 0.7)} width={150} height={12} />
      </View>
    </View>
  );
}

/**
 * The column may shrink, since avatar, margin and longest bar need 56 + 16 + 250 = 322 of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 16 },
  column: { marginLeft: 2 + 14, flexShrink: 1 },
});
