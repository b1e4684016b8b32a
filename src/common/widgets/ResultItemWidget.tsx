/*
 * Draws one option of a single-choice list as a pressable row without state of its own: the caller
 * says whether it is selected and gets the option's value back through onTap. The mark box takes
 * its 20 by 20 points whether or not the check is drawn, so the text keeps its width when the
 * selection moves to another row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons16 } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';

export interface ResultItemWidgetProps<T> {
  text: string;
  value: T;
  selected: boolean;
  onTap: (value: T) => unknown;
  testID?: string;
}

/** A row of a picker: the text and, when chosen, a violet check at its right. */
export function ResultItemWidget<T>({
  text,
  value,
  selected,
  onTap,
  testID,
}: ResultItemWidgetProps<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => {
        // A tap on a row that is already selected is reported too, and whatever onTap returns, a
        // promise included, is dropped.
        onTap(value);
      }}
      style={styles.row}
    >
      <Text style={[AppTextTheme.bodyText1, styles.fill]}>{text}</Text>
      <View
        testID={testID ? `${testID}.mark` : undefined}
        style={[styles.mark, selected && styles.selected]}
      >
        {selected ? (
          <AppIcon glyph={ZvIcons16(59467)} size={14} color={AppTheme.colors.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppTheme.colors.primary },
});
