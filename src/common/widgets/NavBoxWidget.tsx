import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme } from '../../ui/theme/AppTheme';

type Spacing = Pick<
  ViewStyle,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingHorizontal'
>;
type Margin = Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

export interface NavBoxWidgetProps {
  children: ReactNode;
  /** The inner padding. */
  padding?: Spacing;
  /** The outer margin. */
  margin?: Margin;
  testID?: string;
}

/** A white box with rounded corners that stacks its rows in a column. */
export function NavBoxWidget({ children, padding, margin, testID }: NavBoxWidgetProps) {
  return (
    <View testID={testID} style={[styles.box, padding, margin]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    flexDirection: 'column',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
});
