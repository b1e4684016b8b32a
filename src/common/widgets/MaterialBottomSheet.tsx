/*
 * Draws the body of a bottom sheet: a white container that takes its rows as one node, and the
 * tappable row meant to fill it. Spacing comes from useSizes and colours from the theme. Nothing
 * here holds state, so opening and closing the sheet stay with whoever renders it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { IconGlyph } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

/** The content of a plain bottom sheet: its rows one after another. */
export function MaterialBottomSheet({ rows, testID }: { rows: ReactNode; testID?: string }) {
  const sizes = useSizes();
  return (
    <View testID={testID} style={[styles.sheet, { paddingVertical: sizes.size20 }]}>
      {rows}
    </View>
  );
}

export interface MaterialBottomSheetRowProps {
  onTap: () => unknown;
  icon: IconGlyph;
  text: string;
  testID?: string;
}

/** A row of the sheet; a tap only runs the handler, the caller closes the sheet. */
export function MaterialBottomSheetRow({ onTap, icon, text, testID }: MaterialBottomSheetRowProps) {
  const sizes = useSizes();
  return (
    <TapBox
      testID={testID}
      onTap={onTap}
      android_ripple={{ color: AppTheme.lightThemeData.splashColor }}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: AppTheme.lightThemeData.splashColor },
      ]}
    >
      <View style={{ padding: sizes.size16 }}>
        <AppIcon glyph={icon} color={AppTheme.colors.grayscale75} />
      </View>
      <Text style={[AppTheme.getTextStyle(), { marginLeft: sizes.size8 }]}>{text}</Text>
    </TapBox>
  );
}

/**
 * The sheet lays its children out in a wrapping row, so it is the row's width of 100% that puts
 * each one on its own line. A narrower child would share a line with its neighbour.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colors.white, flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
