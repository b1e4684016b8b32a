import { StyleSheet } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

/** A caption at the left and its control at the right, in one row. */
export const fieldRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 16 },
});
