/*
 * Stacks a small label over a value of at most two lines, and makes the block pressable when a tap
 * handler is given. A caller's styles are laid over the block's own, so they change just the
 * properties they name.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

export interface TendersVerticalInfoBlockProps {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  onTap?: () => void;
  testID?: string;
}

/** A label above its value; a tap calls `onTap` when one is given. */
export function TendersVerticalInfoBlock({
  label,
  value,
  labelStyle,
  valueStyle,
  onTap,
  testID,
}: TendersVerticalInfoBlockProps) {
  const body = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </>
  );
  // Without `onTap` a plain View is used, so the block is not announced as a button and a tap on
  // it goes to a pressable parent, such as the tender card.
  return onTap ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.block}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.block}>
      {body}
    </View>
  );
}

export const infoTextStyles = StyleSheet.create({
  smaller: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale95 },
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40 },
  value: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale95, marginTop: 2 },
});
