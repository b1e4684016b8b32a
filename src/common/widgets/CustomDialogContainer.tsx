/*
 * Works out a dialog page's height from the current window and the top inset, and leaves the
 * drawing to RoundedTopFrame.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';

import { RoundedTopFrame } from './RoundedTopFrame';

/**
 * 0xdd is 221 of 255, so about 87% opaque.
 */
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
  // A window 800 high with a top inset of 24 gives a frame of 768.
  return (
    <RoundedTopFrame
      testID={testID}
      height={height - insets.top - 8}
      backgroundColor={color}
      topRadius={topRadius}
    >
      {children}
    </RoundedTopFrame>
  );
}
