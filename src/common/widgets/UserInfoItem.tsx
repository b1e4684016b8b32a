/*
 * Draws one person as a fixed-height row: avatar, name and up to two grey lines, with a chevron at
 * the end on request. The name alone picks between two layouts: a blank one gives a dash in a grey
 * circle beside a fixed label, and the picture, the grey lines and the chevron are then left out
 * whatever the props say. The row keeps no state and answers no press itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

import { CHEVRON_COLOR } from './rowStyles';

export interface UserInfoItemProps {
  /** None (or empty): nobody is assigned. */
  name?: string | null;
  imageUrl?: string | null;
  position?: string | null;
  /** A further grey line, such as the department. */
  department?: string | null;
  arrow?: boolean;
  /**
   * The chevron's id is this plus ".chevron"; without it the chevron has no id either.
   */
  testID?: string;
}

/** An 88-high line for one person, or for nobody assigned yet. */
export function UserInfoItem({
  name,
  imageUrl,
  position,
  department,
  arrow = false,
  testID,
}: UserInfoItemProps) {
  // Read before the early return below, so the hooks run in the same order whether or not there is
  // a name.
  const sizes = useSizes();
  const gap = { marginLeft: sizes.size16 };
  // Trimmed only for the test: a name of spaces counts as nobody, like null or an empty one, while
  // a real name is passed on and drawn untrimmed.
  if (!name?.trim()) {
    return (
      <View testID={testID} style={styles.row}>
        <View style={styles.nobody}>
          <Text style={styles.dash}>—</Text>
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextTheme.bodyText1, gap, styles.fill]}
        >
          не назначен
        </Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <Avatar name={name} size={60} imageUrl={imageUrl} />
      <View style={[styles.column, gap]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextTheme.subtitle1}>
          {name}
        </Text>
        {position ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
            {position}
          </Text>
        ) : null}
        {department ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
            {department}
          </Text>
        ) : null}
      </View>
      {arrow ? (
        <AppIcon
          testID={testID ? `${testID}.chevron` : undefined}
          glyph={Icons.chevronRight}
          color={CHEVRON_COLOR}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the empty mark a circle.
 */
const styles = StyleSheet.create({
  row: { height: 88, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  nobody: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppTheme.colors.grayscale50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { ...AppTextTheme.subtitle1, color: AppTheme.colors.white },
  column: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  grey: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale50 },
});
