import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../ui/theme/AppTheme';
import { argb, withAlpha } from '../../ui/theme/color';
import { BottomSheetSize } from './BottomSheetSize';

const SHADOW = `0px 0px 10px 5px ${withAlpha(argb(0xff000000), 0x1f)}`;
const HANDLE_COLOR = withAlpha(AppTheme.colors.grayscale100, 0x3f);

/** How far below the screen's top a sheet of a size starts. */
export function bottomSheetTop(
  size: BottomSheetSize,
  screenHeight: number,
  topInset: number,
): number {
  switch (size) {
    case BottomSheetSize.big:
      return 40 + topInset;
    case BottomSheetSize.middle:
      return screenHeight * 0.33;
    default:
      return screenHeight * 0.66;
  }
}

/** The content keeps the insets of the screen, except at the top, which the frame covers. */
export function WithoutTopInset({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

export interface CustomBottomSheetContainerProps {
  children: ReactNode;
  color?: string;
  radius?: number;
  size: BottomSheetSize;
  /** Hides the drag handle strip. */
  disableHeader?: boolean;
  testID?: string;
}

/** The rounded frame of a bottom sheet, from its size's top down to the bottom of the screen. */
export function CustomBottomSheetContainer({
  children,
  color = AppTheme.colors.white,
  radius = 12,
  size,
  disableHeader = false,
  testID,
}: CustomBottomSheetContainerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            marginTop: bottomSheetTop(size, height, insets.top),
            backgroundColor: color,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        {disableHeader ? null : (
          <View testID={testID ? `${testID}.handle` : undefined} style={styles.strip}>
            <View style={styles.handle} />
          </View>
        )}
        <View style={styles.content}>
          <WithoutTopInset>{children}</WithoutTopInset>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', boxShadow: SHADOW },
  strip: {
    height: 16,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 36, height: 5, borderRadius: 12, backgroundColor: HANDLE_COLOR },
  content: { flex: 1 },
});
