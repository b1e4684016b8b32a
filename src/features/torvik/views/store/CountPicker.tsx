/*
 * Lets the user pick a count on a wheel and reports it through `onDone` when the bar's button is
 * tapped. The wheel works with indexes from 0 and the picker with counts from 1: a count of 3
 * starts the wheel on index 2, and stopping on index 4 makes the pick 5.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBarDoneWidget } from '@/common/widgets/ActionBarDoneWidget';
import { WheelColumn, WHEEL_ITEM_HEIGHT } from '@/ui/date_picker/WheelColumn';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/** The counts a cart row can be set to. */
export const COUNTS = Array.from({ length: 10 }, (_, i) => String(i + 1));

/** A wheel of 1 to 10 under a "Готово" bar; "Готово" hands back the count picked. */
export function CountPicker({ count, onDone }: { count: number; onDone: (count: number) => void }) {
  // Starts from the count given, so tapping done without turning the wheel hands the same count
  // back.
  const [picked, setPicked] = useState(count);
  return (
    <SafeAreaView edges={['bottom']} style={styles.popup} testID="torvik.countPicker">
      <View style={styles.bar}>
        <ActionBarDoneWidget testID="torvik.countPicker.done" onTap={() => onDone(picked)} />
      </View>
      <WheelColumn
        testID="torvik.countPicker.wheel"
        items={COUNTS}
        index={Math.min(Math.max(count - 1, 0), COUNTS.length - 1)}
        height={WHEEL_ITEM_HEIGHT * 5}
        onSelected={(index) => setPicked(index + 1)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: AppColorScheme.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColorScheme.grayscale5,
  },
});
