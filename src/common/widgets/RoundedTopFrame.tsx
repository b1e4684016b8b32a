import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

export interface RoundedTopFrameProps {
  children: ReactNode;
  height: number;
  backgroundColor: string;
  topRadius: number;
  testID?: string;
}

/**
 * The shadowed frame with rounded top corners that sheets and dialog pages are drawn in, full
 * width. Its content starts below the status bar already, so it sees no top inset.
 */
export function RoundedTopFrame({
  children,
  height,
  backgroundColor,
  topRadius,
  testID,
}: RoundedTopFrameProps) {
  const insets = useSafeAreaInsets();
  const corners = { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius };
  return (
    <View testID={testID} style={[styles.frame, corners, { backgroundColor, height }]}>
      <View style={[styles.clip, corners]}>
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 5, color: withAlpha(BLACK, 0x1f) },
    ],
  },
  clip: { flex: 1, overflow: 'hidden' },
});
