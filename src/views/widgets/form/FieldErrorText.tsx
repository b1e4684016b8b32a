import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface FieldErrorTextProps {
  error: string | null;
  /** Space above the line. */
  gap: number;
  testID?: string;
}

/** The red line under a field; nothing while the field has no error. */
export function FieldErrorText({ error, gap, testID }: FieldErrorTextProps) {
  if (!error) return null;
  return (
    <Text testID={testID} style={[styles.error, { marginTop: gap }]}>
      {error}
    </Text>
  );
}

export interface FieldColumnProps {
  /** The field's; its error line takes it with `.error`. */
  testID?: string;
  error: string | null;
  /** Space above the error line. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A field's column: what it draws, then its red error line. */
export function FieldColumn({ testID, error, gap = 10, style, children }: FieldColumnProps) {
  return (
    <View testID={testID} style={style}>
      {children}
      <FieldErrorText testID={testID ? `${testID}.error` : undefined} error={error} gap={gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.error },
});
