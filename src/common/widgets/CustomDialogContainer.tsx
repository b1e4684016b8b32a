import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, withAlpha } from '../../ui/theme/color';
import { WithoutTopInset } from './CustomBottomSheetContainer';

const SHADOW = `0px 0px 10px 5px ${withAlpha(argb(0xff000000), 0x1f)}`;

export interface CustomDialogContainerProps {
  children: ReactNode;
  /** Black at 87 % unless given. */
  color?: string;
  radius?: number;
  testID?: string;
}

/** The frame of a dialog page: from 8 below the status bar to the bottom, full width. */
export function CustomDialogContainer({
  children,
  color = argb(0xdd000000),
  radius = 10,
  testID,
}: CustomDialogContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View
        testID={testID}
        style={[
          styles.page,
          {
            marginTop: insets.top + 8,
            backgroundColor: color,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        <WithoutTopInset>{children}</WithoutTopInset>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', boxShadow: SHADOW },
});
