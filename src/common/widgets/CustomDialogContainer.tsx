import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

export const DIALOG_GROUND = withAlpha(BLACK, 0xdd);

export interface CustomDialogContainerProps {
  children: ReactNode;
  color?: string;
  topRadius?: number;
  testID?: string;
}

/** The frame of a dialog page: from 8 below the status bar down to the bottom, full width. */
export function CustomDialogContainer({
  children,
  color = DIALOG_GROUND,
  topRadius = 10,
  testID,
}: CustomDialogContainerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const corners = { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius };
  return (
    <View
      testID={testID}
      style={[styles.page, corners, { backgroundColor: color, height: height - insets.top - 8 }]}
    >
      <View style={[styles.clip, corners]}>
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: '100%',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 5, color: withAlpha(BLACK, 0x1f) },
    ],
  },
  clip: { flex: 1, overflow: 'hidden' },
});
