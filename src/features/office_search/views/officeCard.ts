import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

// The offices sit in one white card; the list draws the card row by row so that it can stay
// virtualised: the first row takes the top corners, the last the bottom ones.
const styles = StyleSheet.create({
  row: { backgroundColor: AppTheme.colors.white, paddingHorizontal: 16 },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 4 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 4 },
});

export function officeCardRow(index: number, count: number): StyleProp<ViewStyle> {
  return [styles.row, index === 0 && styles.first, index === count - 1 && styles.last];
}
