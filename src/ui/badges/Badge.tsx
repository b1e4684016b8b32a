/*
 * Draws a filled circle that holds either a count or a spinner. Size, accent colour and any custom
 * sizes are resolved into one look by badgeStyle, and both branches draw from it. The count passes
 * through badgeText, which caps it, while loading hides it behind a ProgressRing sized from the
 * same diameter.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import type { AccentColor, ComponentSize } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { badgeStyle, badgeText, type BadgesSizes } from './badgeStyle';
import { ProgressRing } from './ProgressRing';

export interface BadgeProps {
  color: AccentColor;
  size: ComponentSize;
  value: number;
  customSizes?: Partial<BadgesSizes>;
  /** Shows a small spinner instead of the count. */
  loading?: boolean;
  /**
   * The spinner's own id is built from this one: "cart" gives "cart.spinner", and without it the
   * spinner has none.
   */
  testID?: string;
}

/** A round counter. */
export function Badge({ color, size, value, customSizes, loading = false, testID }: BadgeProps) {
  const look = badgeStyle(color, size, customSizes);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: look.diameter,
          height: look.diameter,
          borderRadius: look.diameter / 2,
          backgroundColor: look.background,
        },
      ]}
    >
      {loading ? (
        <ProgressRing
          testID={testID ? `${testID}.spinner` : undefined}
          size={look.spinner.size}
          stroke={look.spinner.stroke}
          color={look.spinner.color}
        />
      ) : (
        <Text style={[styles.count, look.text]}>{badgeText(value, size)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  count: { ...AppTheme.getTextStyle(), fontWeight: '800', textAlign: 'center' },
});
