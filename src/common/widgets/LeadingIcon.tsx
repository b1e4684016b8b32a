import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

import { useCloseHandler } from './useCloseHandler';

export interface LeadingIconProps {
  /** The back arrow unless given. */
  icon?: IconGlyph;
  /** Without one a tap closes the top page of the nearest navigator. */
  onTap?: () => unknown;
  testID?: string;
}

/** The back arrow of the app bars. */
export function LeadingIcon({ icon = Icons.back, onTap, testID }: LeadingIconProps) {
  const close = useCloseHandler(onTap);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label="Назад"
      onPress={close}
      style={styles.icon}
    >
      <AppIcon
        glyph={icon}
        size={AppTheme.lightThemeData.appBar.iconSize}
        color={AppTheme.lightThemeData.appBar.iconColor}
      />
    </Pressable>
  );
}

export interface LeadingTextProps {
  text: string;
  /** Without one a tap closes the top page of the nearest navigator. */
  onTap?: () => unknown;
  testID?: string;
}

/** A text in place of the back arrow ("Закрыть", "Отмена"). */
export function LeadingText({ text, onTap, testID }: LeadingTextProps) {
  const close = useCloseHandler(onTap);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={close} style={styles.text}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.caption}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { paddingLeft: 16, height: 48, justifyContent: 'center' },
  caption: { ...AppTextTheme.bodyText1, color: AppTheme.colors.primary },
});
