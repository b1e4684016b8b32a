import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

import { BottomSheetSize } from './BottomSheetSize';
import { RoundedTopFrame } from './RoundedTopFrame';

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
  return (
    <RoundedTopFrame
      testID={testID}
      height={height - bottomSheetTop(size, height, insets.top)}
      backgroundColor={backgroundColor}
      topRadius={topRadius}
    >
      {disableHeader ? null : (
        <View style={styles.header} testID={testID ? `${testID}.handle` : undefined}>
          <View style={styles.handle} />
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </RoundedTopFrame>
  );
}

const styles = StyleSheet.create({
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
