import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { MaterialIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';

/** The cross at the end of a field that empties it; its id is the field's with ".clear". */
export function ClearTextButton({
  fieldTestID,
  onPress,
  style,
}: {
  fieldTestID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={fieldTestID ? `${fieldTestID}.clear` : undefined}
      accessibilityRole="button"
      aria-label="Очистить"
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <AppIcon glyph={MaterialIcons(59865)} size={24} color={AppTheme.colors.grayscale25} />
    </Pressable>
  );
}
