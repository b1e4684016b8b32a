import { StyleSheet, View } from 'react-native';

import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { AppTheme } from '@/ui/theme/AppTheme';

/** Stands in for the types section while the types load: a heading bar over a card. */
export function StatementsTypesListSkeleton() {
  return (
    <View testID="statements.types.skeleton" style={styles.column}>
      <SkeletonBoxWidget color={AppTheme.colors.grayscale5} radius={4} width={150} height={18} />
      <View style={styles.gap12} />
      <SkeletonBoxWidget color={AppTheme.colors.grayscale5} radius={4} width="100%" height={250} />
      <View style={styles.gap8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
