import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  error: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.error },
});
