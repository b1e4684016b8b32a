import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface CancelTextButtonProps {
  testID: string;
  onPress: () => void;
  /** Where the button sits in its bar. */
  style?: StyleProp<ViewStyle>;
  /** The body text unless given; the colour stays the primary one. */
  font?: TextStyle;
}

/** "Отмена" as a text button beside a sheet's title or a search field. */
export function CancelTextButton({
  testID,
  onPress,
  style,
  font = AppTextTheme.bodyText1,
}: CancelTextButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <Text style={[font, styles.text]}>{tr('cancel')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: AppTheme.colors.primary } });
