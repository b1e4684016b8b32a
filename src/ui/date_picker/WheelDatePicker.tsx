/*
 * Draws a bar with two buttons over one wheel for each column of the model. The date lives in the
 * model: each render reads `columns()`, a turned wheel goes to `select`, and `finalDate()` is read
 * when done is pressed. Cancel hands over nothing and does not take back turns already made in the
 * model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import type { DatePickerModel } from './DatePickerModel';
import { WheelColumn } from './WheelColumn';

export interface WheelDatePickerProps {
  /**
   * Changed in place, so the parent should pass the same instance at each render; a fresh one
   * would lose the turns made so far.
   */
  model: DatePickerModel;
  cancelText: string;
  doneText: string;
  onCancel: () => void;
  onDone: (date: Date) => void;
  testID?: string;
}

const HEIGHT = 210;
const TITLE_HEIGHT = 44;

/** The wheels of a date picker under a bar with its cancel and done buttons. */
export function WheelDatePicker({
  model,
  cancelText,
  doneText,
  onCancel,
  onDone,
  testID,
}: WheelDatePickerProps) {
  // The model changes in place; each turn of a wheel draws the wheels again.
  const [, setTurns] = useState(0);
  // Read anew at each render, since a turn of the month can change the items and the index of the
  // day wheel as well.
  const columns = model.columns();
  return (
    <View testID={testID} style={styles.picker}>
      <View style={styles.bar}>
        <Pressable
          testID={testID ? `${testID}.cancel` : undefined}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.barButton}
        >
          <Text style={AppTextTheme.bodyText1}>{cancelText}</Text>
        </Pressable>
        <Pressable
          testID={testID ? `${testID}.done` : undefined}
          accessibilityRole="button"
          onPress={() => onDone(model.finalDate())}
          style={styles.barButton}
        >
          <Text style={[AppTextTheme.bodyText1, styles.done]}>{doneText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {columns.map((column, c) => (
          <View key={column.key} style={{ flex: column.flex ?? 1 }}>
            <WheelColumn
              testID={testID ? `${testID}.${column.key}` : undefined}
              items={column.items}
              index={column.index}
              height={HEIGHT - TITLE_HEIGHT}
              onSelected={(index) => {
                // `c` is the position in `columns()`, the number by which `select` knows the
                // wheel.
                model.select(c, index);
                // The count itself is not read; a new number makes React render although the model
                // is still the same object.
                setTurns((n) => n + 1);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: HEIGHT, backgroundColor: WHITE },
  bar: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barButton: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  done: { color: AppColorScheme.primary },
  wheels: { flex: 1, flexDirection: 'row' },
});
