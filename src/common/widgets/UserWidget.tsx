import { StyleSheet, View, type FlexAlignType, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { Avatar } from '@/ui/avatar/Avatar';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface UserWidgetProps {
  /** A heading above the name; empty shows none. */
  caption?: string;
  name: string;
  /** Empty shows none. */
  position?: string;
  /** A further line under the position; empty shows none. */
  info?: string;
  imageUrl?: string | null;
  avatarSize?: number;
  nameMaxLines?: number;
  infoMaxLines?: number;
  /** How the avatar and the texts line up across the row; centred unless given. */
  alignment?: FlexAlignType;
  nameStyle?: TextStyle;
  testID?: string;
}

/** A person row: avatar, then the caption, name, position and a further line. */
export function UserWidget({
  caption = '',
  name,
  position = '',
  info = '',
  imageUrl,
  avatarSize = 40,
  nameMaxLines = 1,
  infoMaxLines = 1,
  alignment = 'center',
  nameStyle = AppTextTheme.bodyText1,
  testID,
}: UserWidgetProps) {
  return (
    <View testID={testID} style={[styles.row, { alignItems: alignment }]}>
      <Avatar name={name} size={avatarSize} imageUrl={imageUrl} />
      <View style={styles.column}>
        {caption !== '' ? (
          <Text numberOfLines={nameMaxLines} ellipsizeMode="clip" style={AppTextTheme.headline5}>
            {caption}
          </Text>
        ) : null}
        <Text numberOfLines={nameMaxLines} ellipsizeMode="tail" style={nameStyle}>
          {name.trim()}
        </Text>
        {position !== '' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
            {position}
          </Text>
        ) : null}
        {info !== '' ? (
          <Text numberOfLines={infoMaxLines} ellipsizeMode="tail" style={styles.grey}>
            {info}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  grey: { ...AppTextTheme.bodyText2, color: AppTheme.colors.grayscale40 },
});
