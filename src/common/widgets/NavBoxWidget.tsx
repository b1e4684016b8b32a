/*
 * Draws menus as a white rounded box with fixed-height rows inside it. The box only stacks its
 * children and knows nothing of the rows, so other content fits in it too. Both parts are
 * stateless: a tap goes to the row's own handler, and the caller's styles are laid over the
 * defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { TapBox } from '@/ui/buttons/TapBox';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { CHEVRON_COLOR, ROW_RIPPLE } from './rowStyles';

export interface NavBoxWidgetProps {
  children: ReactNode;
  padding?: StyleProp<ViewStyle>;
  margin?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white rounded box of rows, one under another. */
export function NavBoxWidget({ children, padding, margin, testID }: NavBoxWidgetProps) {
  // Later styles win: margin and padding may override the box's own style, and padding wins where
  // both set the same key.
  return (
    <View testID={testID} style={[styles.box, margin, padding]}>
      {children}
    </View>
  );
}

export interface NavItemWidgetProps {
  title: string;
  onTap: () => unknown;
  icon?: IconGlyph;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A 48-high menu row: an optional icon, the title on one line and the chevron. */
export function NavItemWidget({ title, onTap, icon, padding, testID }: NavItemWidgetProps) {
  // The row's defaults are paddingLeft 16 and paddingRight 12. An override has to name those same
  // keys, because React Native prefers a single side over paddingHorizontal or padding whatever
  // their order in the array.
  return (
    <TapBox testID={testID} onTap={onTap} android_ripple={ROW_RIPPLE} style={[styles.row, padding]}>
      {icon ? (
        <View style={styles.icon}>
          <AppIcon glyph={icon} size={24} color={AppTheme.colors.grayscale95} />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextTheme.bodyText1, styles.fill]}>
        {title}
      </Text>
      <AppIcon glyph={Icons.chevronRight} color={CHEVRON_COLOR} />
    </TapBox>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    alignItems: 'stretch',
    alignSelf: 'stretch',
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 12,
  },
  icon: { marginRight: 16 },
  fill: { flex: 1 },
});
