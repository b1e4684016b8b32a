/*
 * Draws a bottom bar that pads itself for the left, right and bottom safe-area insets and picks
 * its layout by how many children it gets.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/ui/theme/AppTheme';

/** The white bottom bar of a page or sheet; one view fills it, several spread to its ends. */
export function PanelWidget({ children, testID }: { children: ReactNode; testID?: string }) {
  // toArray drops null, undefined and booleans, so a button left out by a condition is not counted
  // and the remaining one fills the bar. A fragment counts as one view.
  const views = Children.toArray(children);
  return (
    <SafeAreaView testID={testID} edges={['left', 'right', 'bottom']} style={styles.panel}>
      <View
        testID={testID ? `${testID}.views` : undefined}
        style={views.length === 1 ? styles.single : styles.spread}
      >
        {views}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppTheme.colors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppTheme.colors.grayscale5,
  },
  single: { alignSelf: 'stretch' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
