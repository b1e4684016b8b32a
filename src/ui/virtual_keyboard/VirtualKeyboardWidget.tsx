import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardInputButton } from './KeyboardInputButton';

export interface VirtualKeyboardWidgetProps {
  /** Called with the pressed digit, "0" to "9"; the keypad itself changes no code. */
  onDigit: (digit: string) => void;
  /** The bottom-left place: a text key, a back key or an 80-wide empty box. */
  leftKey: ReactNode;
  /** The bottom-right place: a backspace or a biometric key. */
  rightKey: ReactNode;
  testID?: string;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The on-screen number keypad of the code screens. */
export function VirtualKeyboardWidget({
  onDigit,
  leftKey,
  rightKey,
  testID,
}: VirtualKeyboardWidgetProps) {
  const digit = (text: string) => (
    <KeyboardInputButton
      key={text}
      text={text}
      onTap={() => onDigit(text)}
      testID={testID ? `${testID}.digit.${text}` : undefined}
    />
  );
  return (
    <View testID={testID} style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {leftKey}
        {digit('0')}
        {rightKey}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingLeft: 45.5,
    paddingRight: 45,
    paddingTop: 0,
    paddingBottom: 40,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
