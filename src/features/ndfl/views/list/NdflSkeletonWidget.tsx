/*
 * Draws a loading placeholder inside the frame that the real card module exports: one wide bar,
 * then a row with two shorter bars pushed to opposite edges. It keeps no state and fetches
 * nothing; the optional `testID` goes straight to the frame.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';

import { NdflCardFrame } from './NdflCardWidget';

const BAR = AppTheme.colors.grayscale5;

/** An order's card while the list loads. */
export function NdflSkeletonWidget({ testID }: { testID?: string }) {
  return (
    <NdflCardFrame testID={testID}>
      <SkeletonBoxWidget color={BAR} width={220} height={16} />
      <View style={styles.row}>
        <SkeletonBoxWidget color={BAR} width={112} height={12} />
        <SkeletonBoxWidget color={BAR} width={80} height={12} />
      </View>
    </NdflCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
