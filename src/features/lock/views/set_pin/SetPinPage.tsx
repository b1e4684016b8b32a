/*
 * Draws the app code set-up screen from a SetPinState that its caller creates, keeping no state of
 * its own. Keypad presses go to the state, which rewrites the text of the controller it shares
 * with the cells. The cells hand the text back through onChanged and onCompleted, and the state's
 * `installed` flag picks the step: title, left key and the handler for a full code all switch with
 * it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import { KeyboardIconButton } from '@/ui/virtual_keyboard/KeyboardIconButton';

import { codeCellsTheme } from '../widgets/codeCellsTheme';
import { BackspaceKey, CodeCells, CodeEntryLayout, CodeTitle } from '../widgets/CodeEntryLayout';
import { PIN_NOT_SAVED_TEXT, type SetPinState } from './SetPinState';

const BACK = ZvIcons(59624);

/** "/setup-pin": the new app code, typed twice on the keypad. */
export const SetPinPage = observer(function SetPinPage({ state }: { state: SetPinState }) {
  // The gap under the title scales with the screen: 800 high gives 40.
  const { screenHeight } = useSizes();
  // The first full code goes to installCode, which remembers it and sets `installed`, so the
  // observer renders again with saveCode as the handler. The methods are passed bare, which works
  // because the state is built with autoBind. An empty 80-wide view fills the left slot while
  // there is no step to go back to.
  return (
    <CodeEntryLayout
      testID="setup-pin"
      onDigit={state.addSymbol}
      leftKey={
        state.installed ? (
          <KeyboardIconButton
            icon={BACK}
            onTap={state.reset}
            accessibilityLabel="Назад"
            testID="setup-pin.back"
          />
        ) : (
          <View style={styles.emptyKey} />
        )
      }
      rightKey={<BackspaceKey onTap={state.delSymbol} testID="setup-pin.backspace" />}
    >
      <View style={styles.content}>
        <CodeTitle text={state.title} testID="setup-pin.title" />
        <View style={{ height: screenHeight * 0.05 }} />
        <CodeCells
          testID="setup-pin.cells"
          controller={state.controller}
          errorStream={state.errorStream}
          theme={codeCellsTheme(state)}
          onChanged={state.onChanged}
          onCompleted={state.installed ? state.saveCode : state.installCode}
        />
        <View style={styles.errorBox}>
          {state.saveFailed ? (
            <Text accessibilityRole="alert" testID="setup-pin.error" style={styles.error}>
              {PIN_NOT_SAVED_TEXT}
            </Text>
          ) : null}
        </View>
      </View>
    </CodeEntryLayout>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyKey: { width: 80 },
  // Kept when empty, so the message does not move the cells.
  errorBox: { minHeight: 48, justifyContent: 'flex-start', alignSelf: 'stretch' },
  error: {
    ...AppTheme.textTheme.bodyText2,
    color: AppTheme.colors.error,
    textAlign: 'center',
    marginTop: 8,
  },
});
