/*
 * Draws the lock keypad from a LockState and hands each press back to it, keeping no state of its
 * own. Digits and backspace go through the state into its controller, which the cells show; the
 * cells then report edits to onChanged and a full code to onCompleted. Being an observer, the page
 * redraws when the colours or the right key's condition change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { KeyboardBiometricButton } from '@/ui/virtual_keyboard/KeyboardBiometricButton';
import { KeyboardTextButton } from '@/ui/virtual_keyboard/KeyboardTextButton';

import { codeCellsTheme } from '../widgets/codeCellsTheme';
import { BackspaceKey, CodeCells, CodeEntryLayout, CodeTitle } from '../widgets/CodeEntryLayout';
import { LOCK_TITLE, type LockState } from './LockState';

/** "/lock": every start with a stored session passes here. */
export const LockPage = observer(function LockPage({ state }: { state: LockState }) {
  // The spacer above the title takes a fifth of this height: 700 gives 140.
  const { safeHeight } = useSizes();
  // Once the first frame is up: the stored kind, and its check when there is one.
  useEffect(() => {
    void state.init();
  }, [state]);

  // The state binds its methods to itself, so they can be passed bare as handlers. The right key
  // is the biometric button while the code is empty and backspace from the first digit on.
  return (
    <CodeEntryLayout
      testID="lock"
      onDigit={state.addSymbol}
      leftKey={
        <KeyboardTextButton
          text="Выйти"
          color={AppTheme.colors.grayscale50}
          onTap={state.exit}
          testID="lock.exit"
        />
      }
      rightKey={
        state.biometricView ? (
          <KeyboardBiometricButton
            biometricType={state.biometricType}
            onTap={() => void state.authWithBiometric()}
            testID="lock.biometric"
          />
        ) : (
          <BackspaceKey onTap={state.delSymbol} testID="lock.backspace" />
        )
      }
    >
      <View style={{ height: safeHeight * 0.2 }} />
      <CodeTitle text={LOCK_TITLE} testID="lock.title" />
      <View style={styles.cellsArea}>
        <CodeCells
          testID="lock.cells"
          controller={state.controller}
          errorStream={state.errorStream}
          theme={codeCellsTheme(state)}
          onChanged={state.onChanged}
          onCompleted={(code) => void state.onCompleted(code)}
        />
      </View>
    </CodeEntryLayout>
  );
});

const styles = StyleSheet.create({
  cellsArea: { flex: 1, paddingTop: 50 },
});
