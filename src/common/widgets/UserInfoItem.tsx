import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../ui/avatar/Avatar';
import { AppIcon } from '../../ui/icons/AppIcon';
import { Icons } from '../../ui/icons/glyphs';
import { AppTheme } from '../../ui/theme/AppTheme';

export interface UserInfoItemProps {
  name?: string;
  imageUrl?: string;
  position?: string;
  department?: string;
  arrow?: boolean;
  testID?: string;
}

export const USER_INFO_ITEM_HEIGHT = 88;
const AVATAR_SIZE = 60;

/** A person line: the round picture, the name, the position and the department. */
export function UserInfoItem({
  name,
  imageUrl,
  position,
  department,
  arrow = false,
  testID,
}: UserInfoItemProps) {
  const named = !!name && name.trim() !== '';
  return (
    <View testID={testID} style={styles.row}>
      {named ? (
        <Avatar name={name} imageUrl={imageUrl} size={AVATAR_SIZE} />
      ) : (
        <View style={styles.nobody}>
          <Text style={[AppTheme.textTheme.subtitle1, styles.nobodyMark]}>—</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={AppTheme.textTheme.subtitle1}>
          {named ? name : 'не назначен'}
        </Text>
        {named && position ? (
          <Text numberOfLines={1} style={AppTheme.textTheme.bodyText2}>
            {position}
          </Text>
        ) : null}
        {named && department ? (
          <Text numberOfLines={1} style={[AppTheme.textTheme.bodyText2, styles.department]}>
            {department}
          </Text>
        ) : null}
      </View>
      {arrow ? (
        <AppIcon glyph={Icons.chevronRight} size={24} color={AppTheme.colors.grayscale20} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: USER_INFO_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  nobody: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AppTheme.colors.grayscale5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nobodyMark: { color: AppTheme.colors.grayscale50 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  department: { color: AppTheme.colors.grayscale50 },
});
