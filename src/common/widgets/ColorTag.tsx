import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

/** A coloured pill with a short white text (a request's status). */
export function ColorTag({
  color,
  text,
  testID,
}: {
  color: string;
  /** Kept for callers; the text is always drawn in white. */
  textColor?: string;
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: color }]}>
      <Text numberOfLines={1} style={[AppTheme.textTheme.subtitle2, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    marginRight: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: AppTheme.colors.white },
});
