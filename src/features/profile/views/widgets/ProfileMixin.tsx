import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

// The blocks every profile screen draws alike: white cards, navigation rows and sections.

const CHEVRON = ZvIcons(59634);
const NAVIGATION_PADDING: ViewStyle = {
  paddingLeft: 16,
  paddingRight: 12,
  paddingTop: 0,
  paddingBottom: 0,
};

/** A white card inset 12 points from the screen edges. */
export function ContentBlock({
  children,
  padding,
  testID,
}: {
  children: ReactNode;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.contentBlock}>
      <View style={padding}>{children}</View>
    </View>
  );
}

export interface NavigationItemProps {
  onTap: () => unknown;
  text: string;
  height?: number;
  icon?: IconGlyph;
  padding?: ViewStyle;
  testID?: string;
}

/** A row that leads somewhere: an optional icon, the text on one line and a chevron. */
export function NavigationItem({
  onTap,
  text,
  height = 40,
  icon,
  padding = NAVIGATION_PADDING,
  testID,
}: NavigationItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onTap()}
      style={[styles.navigationItem, padding, { height }]}
    >
      {icon ? (
        <View style={styles.navigationIcon}>
          <AppIcon glyph={icon} size={24} color={AppColorScheme.grayscale100} />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.navigationText}>
        {text}
      </Text>
      <AppIcon glyph={CHEVRON} size={24} color={AppColorScheme.grayscale20} />
    </Pressable>
  );
}

/** A section: the title, when given, over a full-width white card. */
export function ColumnElement({
  children,
  padding = styles.columnPadding,
  title,
  testID,
}: {
  children: ReactNode;
  padding?: StyleProp<ViewStyle>;
  title?: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {title !== undefined ? (
        <Text testID={testID ? `${testID}.title` : undefined} style={styles.columnTitle}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.columnCard, padding]}>{children}</View>
    </View>
  );
}

/** An 80-point high item of a profile's top bar: the icon over its caption. */
export function TopBarItem({
  icon,
  text,
  testID,
}: {
  icon: IconGlyph;
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.topBarItem}>
      <AppIcon glyph={icon} size={24} color={AppColorScheme.grayscale100} />
      <Text style={styles.topBarText}>{text}</Text>
    </View>
  );
}

/** The thin upright line between top bar items. */
export function VerticalDivider() {
  return <View style={styles.verticalDivider} />;
}

const styles = StyleSheet.create({
  contentBlock: {
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColorScheme.white,
    overflow: 'hidden',
  },
  navigationItem: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  navigationIcon: { marginRight: 18 },
  navigationText: { ...AppTextTheme.bodyText1, flex: 1 },
  columnTitle: { ...AppTextTheme.headline5, marginBottom: 8 },
  columnCard: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: AppColorScheme.white },
  columnPadding: { padding: 16 },
  topBarItem: { height: 80, alignItems: 'center', justifyContent: 'center' },
  topBarText: { ...AppTextTheme.bodyText2, marginTop: 4 },
  verticalDivider: { width: 1, height: 30, backgroundColor: AppColorScheme.grayscale5 },
});
