/*
 * Stacks an optional caption over a white rounded card that holds the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

/** A block of a profile page: a bold caption (when given) above a white card. */
export function ProfileSection({
  title,
  children,
  testID,
}: {
  /**
   * An empty string draws no caption either, because the check is for truthiness and not for
   * undefined.
   */
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text style={[AppTextTheme.headline5, styles.caption]}>{title}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The card's gap puts 6 points between neighbouring children, so rows need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  caption: { marginBottom: 8 },
  card: { backgroundColor: AppColorScheme.white, borderRadius: 8, padding: 16, gap: 6 },
});
