import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

import { BottomSheetSize } from './BottomSheetSize';

/** How far below the top of the screen a sheet of each size starts. */
export function bottomSheetTop(
  size: BottomSheetSize | string,
  screenHeight: number,
  topInset: number,
): number {
  if (size === BottomSheetSize.big) return 40 + topInset;
  if (size === BottomSheetSize.middle) return 0.33 * screenHeight;
  return 0.66 * screenHeight;
}

export interface CustomBottomSheetContainerProps {
  children: ReactNode;
  size: BottomSheetSize;
  backgroundColor?: string;
  topRadius?: number;
  /** Hides the drag handle and its strip. */
  disableHeader?: boolean;
  testID?: string;
}

/** The rounded frame of a bottom sheet: from its size's top down to the bottom of the screen. */
export function CustomBottomSheetContainer({
  children,
  size,
  backgroundColor = AppColorScheme.white,
  topRadius = 12,
  disableHeader = false,
  testID,
}: CustomBottomSheetContainerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const corners = { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius };
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        corners,
        { backgroundColor, height: height - bottomSheetTop(size, height, insets.top) },
      ]}
    >
      <View style={[styles.clip, corners]}>
        {disableHeader ? null : (
          <View style={styles.header} testID={testID ? `${testID}.handle` : undefined}>
            <View style={styles.handle} />
          </View>
        )}
        {/* The content starts below the status bar already. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          <View style={styles.content}>{children}</View>
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 5, color: withAlpha(BLACK, 0x1f) },
    ],
  },
  clip: { flex: 1, overflow: 'hidden' },
  header: {
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.white,
  },
  handle: {
    width: 36,
    height: 5,
    borderRadius: 12,
    backgroundColor: withAlpha(AppColorScheme.grayscale100, 0x3f),
  },
  content: { flex: 1 },
});
