import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

export interface CardWidgetProps {
  children?: ReactNode;
  padding?: StyleProp<ViewStyle>;
  margin?: StyleProp<ViewStyle>;
  /** White unless given. */
  color?: string;
  /** 8 unless given. */
  radius?: number;
  testID?: string;
}

/** A full-width container with rounded corners, white at nearly every use. */
export function CardWidget({
  children,
  padding,
  margin,
  color = AppTheme.colors.white,
  radius = 8,
  testID,
}: CardWidgetProps) {
  return (
    <View
      testID={testID}
      style={[
        { alignSelf: 'stretch', backgroundColor: color, borderRadius: radius },
        margin,
        padding,
      ]}
    >
      {children}
    </View>
  );
}
