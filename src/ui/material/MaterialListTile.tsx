import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';

export interface MaterialListTileProps {
  onPress?: () => unknown;
  title: ReactNode;
  testID?: string;
}

/** A one-line list row of the Android look. */
export function MaterialListTile({ onPress, title, testID }: MaterialListTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onPress?.()}
      android_ripple={{ color: AppColorScheme.grayscale5 }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.title}>{title}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppColorScheme.grayscale0 },
});
