import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface FieldBoxWidgetProps {
  children: ReactNode;
  /** Caption above the box; empty shows none. */
  title?: string;
  /** The whole frame at half opacity and deaf to taps. */
  disabled?: boolean;
  disablePadding?: boolean;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  marginBottom?: number;
  minHeight?: number;
  testID?: string;
}

/** The white rounded box a field sits in, with an optional grey title above it. */
export function FieldBoxWidget({
  children,
  title = '',
  disabled = false,
  disablePadding = false,
  paddingTop = 16,
  paddingRight = 16,
  paddingBottom = 16,
  paddingLeft = 16,
  marginBottom = 16,
  minHeight = 0,
  testID,
}: FieldBoxWidgetProps) {
  const padding = disablePadding ? null : { paddingTop, paddingRight, paddingBottom, paddingLeft };
  return (
    <View
      testID={testID}
      style={[styles.column, disabled && styles.disabled]}
      aria-disabled={disabled}
    >
      <FieldTitle title={title} paddingLeft={paddingLeft} testID={testID} />
      <View style={[styles.box, padding, { marginBottom, minHeight }]}>{children}</View>
    </View>
  );
}

/** The grey caption above a field's box; nothing for an empty one. */
export function FieldTitle({
  title,
  paddingLeft = 16,
  testID,
}: {
  title: string;
  paddingLeft?: number;
  testID?: string;
}) {
  if (title === '') return null;
  return (
    <Text testID={testID ? `${testID}.title` : undefined} style={[styles.title, { paddingLeft }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  title: {
    ...AppTheme.textTheme.subtitle2,
    color: AppTheme.colors.grayscale50,
    paddingVertical: 8,
  },
  box: { backgroundColor: AppTheme.colors.white, borderRadius: 8 },
});
