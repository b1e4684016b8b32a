/*
 * Draws a menu row that gives press feedback and calls its handler, with an optional icon before
 * the title and a chevron after it. It keeps no state, and its side paddings are plain numbers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../ui/icons/AppIcon';
import { Icons, type IconGlyph } from '../../ui/icons/glyphs';
import { AppTheme } from '../../ui/theme/AppTheme';

export interface NavItemWidgetProps {
  title: string;
  onTap: () => unknown;
  paddingLeft?: number;
  paddingRight?: number;
  icon?: IconGlyph;
  testID?: string;
}

/**
 * The row's style reads this height too, so code that imports it to reckon a layout stays in step
 * with what is drawn.
 */
export const NAV_ITEM_HEIGHT = 48;

/** A row that opens something: optional icon, the title and a chevron. */
export function NavItemWidget({
  title,
  onTap,
  paddingLeft = 16,
  paddingRight = 12,
  icon,
  testID,
}: NavItemWidgetProps) {
  // The handler's result is dropped, so a promise it returns is not awaited. With the default
  // padding the title starts at 16, or at 56 after an icon: 16 of padding, 24 of icon and 16 of
  // margin.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onTap()}
      android_ripple={{ color: AppTheme.colors.grayscale5 }}
      style={({ pressed }) => [
        styles.row,
        { paddingLeft, paddingRight },
        pressed ? styles.pressed : null,
      ]}
    >
      {icon ? (
        <View style={styles.icon}>
          <AppIcon glyph={icon} size={24} color={AppTheme.colors.grayscale95} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[AppTheme.textTheme.bodyText1, styles.title]}>
        {title}
      </Text>
      <AppIcon glyph={Icons.chevronRight} size={24} color={AppTheme.colors.grayscale20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: NAV_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppTheme.colors.grayscale0 },
  icon: { marginRight: 16 },
  title: { flex: 1 },
});
