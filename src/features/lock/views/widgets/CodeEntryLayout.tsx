/*
 * Lays out a code screen as content above an on-screen keypad, and supplies the cells, title and
 * backspace key that such a screen is put together from. Nothing here holds the code: digits leave
 * through onDigit, the caller writes them to its controller, and the cells show that controller's
 * text. The caller therefore has to give the cells the same controller that its key handlers
 * change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { PinCodeCircle } from '@/ui/pin_code/PinCodeCircle';
import type { PinCodeErrorStream } from '@/ui/pin_code/PinCodeErrorStream';
import type { PinTheme } from '@/ui/pin_code/PinTheme';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BackspacePicture } from '@/ui/virtual_keyboard/BackspacePicture';
import { KeyboardIconButton } from '@/ui/virtual_keyboard/KeyboardIconButton';
import { VirtualKeyboardWidget } from '@/ui/virtual_keyboard/VirtualKeyboardWidget';

import { CODE_LENGTH } from './codeCellsTheme';

// Four 80-high key rows with room between them, and the keypad's bottom padding.
const KEYPAD_HEIGHT = 4 * 80 + 3 * 16 + 40;

export interface CodeCellsProps {
  controller: TextEditingController;
  errorStream: PinCodeErrorStream;
  theme: PinTheme;
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
  testID: string;
}

/** The four cells fed by the keypad: they take no touches and never the system keyboard. */
export function CodeCells({ testID, theme, ...props }: CodeCellsProps) {
  // With touches blocked and autofocus off, a tap cannot focus the cells, so input comes through
  // the controller. The fixed props follow the spread and so win over anything of the same name in
  // it.
  return (
    <View pointerEvents="none" style={styles.cells}>
      <PinCodeCircle
        {...props}
        autoDismissKeyboard={false}
        autoFocus={false}
        length={CODE_LENGTH}
        pinTheme={theme}
        testID={testID}
      />
    </View>
  );
}

export function CodeTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text accessibilityRole="header" testID={testID} style={styles.title}>
      {text}
    </Text>
  );
}

export function BackspaceKey({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <KeyboardIconButton
      asset={BackspacePicture}
      onTap={onTap}
      accessibilityLabel="Стереть"
      testID={testID}
    />
  );
}

export interface CodeEntryLayoutProps {
  /** What stands above the keypad, filling the free height. */
  children: ReactNode;
  onDigit: (digit: string) => void;
  leftKey: ReactNode;
  rightKey: ReactNode;
  testID: string;
}

/** A code screen: its content over the on-screen keypad. */
export function CodeEntryLayout({
  children,
  onDigit,
  leftKey,
  rightKey,
  testID,
}: CodeEntryLayoutProps) {
  // The children sit directly in the page column, so they need to flex, as the set-up page's
  // content does with flex 1, to push the keypad to the bottom. The testID is also the stem for
  // the keypad's: "setup-pin" gives "setup-pin.keypad".
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {children}
      <View style={styles.keypad}>
        <VirtualKeyboardWidget
          onDigit={onDigit}
          leftKey={leftKey}
          rightKey={rightKey}
          testID={`${testID}.keypad`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The keypad takes a fixed 320 + 48 + 40 = 408, and the content gets the height that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  title: {
    ...AppTheme.textTheme.subtitle1,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  cells: { alignItems: 'center' },
  keypad: { height: KEYPAD_HEIGHT, alignSelf: 'stretch' },
});
