import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** The standard deviation of the blur behind the iOS-style alert and sheet. */
export const POPUP_BLUR_SIGMA = 20;

// expo-blur draws intensity × 0.2 as the blur's standard deviation in the browser and takes
// 100 as its strongest on iOS.
const POPUP_BLUR_INTENSITY = Math.min(100, POPUP_BLUR_SIGMA / 0.2);

export interface CupertinoPopupSurfaceProps extends Omit<ViewProps, 'style'> {
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded panel that blurs what lies behind it; its sections paint their own colours. */
export function CupertinoPopupSurface({
  borderRadius,
  style,
  children,
  ...props
}: CupertinoPopupSurfaceProps) {
  return (
    <BlurView
      {...props}
      intensity={POPUP_BLUR_INTENSITY}
      tint="default"
      style={[styles.surface, { borderRadius }, style]}
    >
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({ surface: { overflow: 'hidden' } });
