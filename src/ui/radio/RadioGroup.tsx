/*
 * Lists options with a label and a radio mark each, and remembers which index is chosen. A press
 * on the label and a tap on the mark end in the same handler, which stores the index and then
 * tells the owner. The stored index goes back to the marks as their group value, which sets off
 * their animation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { Radio } from './Radio';
import { RADIO_COLORS } from './radioStyle';

export interface RadioGroupProps {
  /** The index selected at first; one that is no option's marks nothing. */
  value: number;
  onChanged: (index: number) => void;
  options: readonly string[];
  testID?: string;
}

const DURATION_MS = 200;

/** A column of labelled radio marks; keeps the selected index itself. */
export function RadioGroup({ value, onChanged, options, testID }: RadioGroupProps) {
  // The prop only seeds the state: a different value passed later does not move the mark unless
  // the group is mounted anew.
  const [current, setCurrent] = useState(value);
  const colors = RADIO_COLORS[AppTheme.themeMode][COLOR.PRIMARY];
  // Choosing the current index again still calls onChanged, so the owner must tolerate repeats.
  const select = (index: number) => {
    setCurrent(index);
    onChanged(index);
  };
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.group}>
      {options.map((option, index) => (
        <View key={`${index}`} style={styles.row}>
          <Pressable
            testID={testID ? `${testID}.${index}.label` : undefined}
            style={styles.label}
            onPress={() => select(index)}
          >
            <Text style={[styles.text, { color: colors.text }]}>{option}</Text>
          </Pressable>
          <Radio
            testID={testID ? `${testID}.${index}` : undefined}
            accessibilityLabel={option}
            value={index}
            groupValue={current}
            colors={colors}
            onChanged={select}
            duration={DURATION_MS}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-end', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 13 },
  label: { flex: 1, marginRight: 16 },
  text: { ...AppTheme.getTextStyle() },
});
