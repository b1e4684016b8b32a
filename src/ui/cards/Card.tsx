import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

import { CARD_ACCENT_BAND, CARD_TEXT_SCALE_CAP, cardStyle, type CardSizes } from './cardStyle';

export interface CardProps {
  /** Shown at the top right, usually a `Badge`. */
  badge?: ReactNode;
  /** An accent drawn as a band along the top edge. */
  color?: string;
  name: string;
  customSizes?: Partial<CardSizes>;
  testID?: string;
}

/** A small tile with a title at the bottom and a badge in its top corner. */
export function Card({ badge, color, name, customSizes, testID }: CardProps) {
  const { sizes, colors } = cardStyle(customSizes);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          minWidth: sizes.minWidth,
          maxHeight: sizes.maxHeight,
          borderRadius: sizes.radius,
          backgroundColor: colors.background,
          paddingHorizontal: sizes.paddingHorizontal,
          paddingVertical: sizes.paddingVertical,
        },
        color ? { borderTopWidth: CARD_ACCENT_BAND, borderTopColor: color } : null,
      ]}
    >
      <View style={styles.heading}>{badge}</View>
      <Text
        style={[styles.name, { color: colors.text, fontSize: sizes.fontSize }]}
        maxFontSizeMultiplier={CARD_TEXT_SCALE_CAP}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'space-between', flexGrow: 1 },
  heading: { flexDirection: 'row', justifyContent: 'flex-end' },
  name: { ...AppTheme.getTextStyle(), fontWeight: '500' },
});
