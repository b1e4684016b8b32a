import { StyleSheet, View } from 'react-native';

import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/** The types section's place while the types load. */
export function StatementsTypesListSkeleton({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.title}>
        <SkeletonBoxWidget color={AppColorScheme.grayscale5} radius={4} width={150} height={18} />
      </View>
      <View style={styles.block}>
        <SkeletonBoxWidget color={AppColorScheme.grayscale5} radius={4} height={250} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  block: { marginBottom: 8 },
});
