/*
 * Draws a bar whose one text action calls back to the page that owns it. The safe area's top inset
 * is padding on the outer view and the 44 of height belongs to the inner row, so the text stays
 * below the inset: with an inset of 47 the bar is 91 high. `hitSlop` widens the tap area without
 * moving the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

/** The bar of the onboarding pages: no back button, one text action at its right end. */
export function OnboardingHeader({ action, onAction }: { action: string; onAction: () => void }) {
  const insets = useSafeAreaInsets();
  const sizes = useSizes();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          testID="onboarding.action"
          accessibilityRole="button"
          onPress={onAction}
          hitSlop={8}
          style={{ marginRight: sizes.size20 }}
        >
          <Text style={[AppTheme.textTheme.subtitle1, styles.action]}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.colors.grayscale0 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { color: AppTheme.colors.primary },
});
