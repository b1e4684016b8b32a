/*
 * Gives the gallery working input widgets: code cells, an on-screen keypad, a phone field and
 * search fields. Callbacks from a widget go into React state, and a status line prints that state,
 * so what was reported can be read on screen or by test ID. The three cell demos share one hook
 * that holds the controller and the last reported values. Text flows from the controller through
 * the cells' `onChanged` into the status, which means changing the controller does not by itself
 * update the status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ZvIcons } from '@/ui/icons/glyphs';
import { PinCodeCircle } from '@/ui/pin_code/PinCodeCircle';
import { PinCodeErrorStream } from '@/ui/pin_code/PinCodeErrorStream';
import type { PinTheme } from '@/ui/pin_code/PinTheme';
import { PinCodeErrorAnimationType, PinCodeFieldShape } from '@/ui/pin_code/types';
import { SearchField } from '@/ui/search_field/SearchField';
import { CleanableInput } from '@/ui/text_field/CleanableInput';
import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { UITextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { AppColorScheme, WHITE } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { TRANSPARENT } from '@/ui/theme/color';
import { SIZE } from '@/ui/theme/types';
import { BackspacePicture } from '@/ui/virtual_keyboard/BackspacePicture';
import {
  KeyboardBiometricButton,
  type KeyboardBiometricKind,
} from '@/ui/virtual_keyboard/KeyboardBiometricButton';
import { KeyboardIconButton } from '@/ui/virtual_keyboard/KeyboardIconButton';
import { KeyboardTextButton } from '@/ui/virtual_keyboard/KeyboardTextButton';
import { VirtualKeyboardWidget } from '@/ui/virtual_keyboard/VirtualKeyboardWidget';
import { Text } from '@/ui/Text';

/**
 * Shared by the lock cells and the keypad demo, so an edit here shows in both. Active and inactive
 * cells differ by colour alone: primary against grayscale5, each used for both border and fill.
 */
const lockTheme: PinTheme = {
  shape: PinCodeFieldShape.circle,
  borderRadius: 0,
  fieldWidth: 16,
  fieldHeight: 16,
  borderWidth: 2,
  activeColor: AppColorScheme.primary,
  activeFillColor: AppColorScheme.primary,
  selectedColor: TRANSPARENT,
  selectedFillColor: AppColorScheme.primary,
  inactiveColor: AppColorScheme.grayscale5,
  inactiveFillColor: AppColorScheme.grayscale5,
  disabledColor: AppColorScheme.grayscale10,
};

/**
 * Selected and inactive cells have the same border and fill here, so the theme gives a selected
 * cell no look of its own. An active cell turns fully white.
 */
const codeTheme: PinTheme = {
  shape: PinCodeFieldShape.circle,
  borderRadius: 0,
  fieldWidth: 31,
  fieldHeight: 40,
  borderWidth: 2,
  activeColor: WHITE,
  activeFillColor: WHITE,
  selectedColor: WHITE,
  selectedFillColor: AppColorScheme.grayscale5,
  inactiveColor: WHITE,
  inactiveFillColor: AppColorScheme.grayscale5,
  disabledColor: AppColorScheme.grayscale10,
};
/**
 * Built once at module level, so the cells receive the same style object on every render.
 */
const codeDigits = textStyle(32, '800', 1.19);

/**
 * `children` is typed as one string, so callers build the whole line in a template literal instead
 * of mixing text and expressions in JSX.
 */
function Status({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} style={styles.status}>
      {children}
    </Text>
  );
}

/**
 * Each call makes its own set of objects and values, so demos on the same page do not affect one
 * another.
 */
function usePinDemo() {
  // The initialiser function runs once per mounted demo, and the setter is dropped, so the same
  // controller, stream and focus node survive every re-render. Creating them directly in the body
  // would replace them after each keystroke and lose the typed text.
  const [state] = useState(() => ({
    controller: new TextEditingController(),
    errorStream: new PinCodeErrorStream(),
    focusNode: new FocusNode(),
  }));
  const [changed, setChanged] = useState('');
  const [completed, setCompleted] = useState('');
  // An empty string prints as a dash, so cleared cells look the same as untouched ones. After "12"
  // in four cells the line reads `onChanged: 12 · onCompleted: —`. Clearing the cells does not
  // reset the completed value here: it stays until `onCompleted` reports another.
  const status = `onChanged: ${changed || '—'} · onCompleted: ${completed || '—'}`;
  return { ...state, changed, onChanged: setChanged, onCompleted: setCompleted, status };
}

/** Six cells with their digits, typed on the system keyboard or pasted on a long press. */
export function OneTimeCodeDemo() {
  const pin = usePinDemo();
  return (
    <View style={styles.stack}>
      <PinCodeCircle
        testID="gallery.pin.code"
        autoDismissKeyboard
        autoFocus={false}
        controller={pin.controller}
        focusNode={pin.focusNode}
        errorStream={pin.errorStream}
        length={6}
        onChanged={pin.onChanged}
        onCompleted={pin.onCompleted}
        pinTheme={codeTheme}
        textStyle={codeDigits}
        errorTextSpace={6}
        autoDisposeControllers={false}
      />
      <Status testID="gallery.pin.code.status">{pin.status}</Status>
    </View>
  );
}

/** Four hidden cells, as on the lock screen, with a shake on demand. */
export function AppCodeDemo() {
  // The two buttons work on the very objects handed to the cells: one adds a shake event to the
  // error stream, the other empties the controller. Neither touches the status directly.
  const pin = usePinDemo();
  return (
    <View style={styles.stack}>
      <PinCodeCircle
        testID="gallery.pin.lock"
        autoDismissKeyboard={false}
        autoFocus={false}
        controller={pin.controller}
        errorStream={pin.errorStream}
        length={4}
        onChanged={pin.onChanged}
        onCompleted={pin.onCompleted}
        pinTheme={lockTheme}
      />
      <Status testID="gallery.pin.lock.status">{pin.status}</Status>
      <View style={styles.row}>
        <Button
          testID="gallery.pin.lock.shake"
          text="Встряхнуть"
          size={SIZE.SM}
          expandWidth={false}
          onTap={() => pin.errorStream.add(PinCodeErrorAnimationType.shake)}
        />
        <Button
          testID="gallery.pin.lock.clear"
          text="Очистить"
          size={SIZE.SM}
          expandWidth={false}
          onTap={() => pin.controller.clear()}
        />
      </View>
    </View>
  );
}

/** The lock screen's keypad feeding four cells: backspace once a digit is in. */
export function KeypadDemo({ biometricType }: { biometricType: KeyboardBiometricKind | null }) {
  // The right key is chosen by `pin.changed`, not by the controller's text, because a state change
  // is what re-renders this component. It is biometric while the last reported text is empty and
  // backspace otherwise, so the swap relies on the cells calling `onChanged` for text set through
  // the controller.
  const pin = usePinDemo();
  const [exits, setExits] = useState(0);
  const [checks, setChecks] = useState(0);
  const add = (digit: string) => {
    // The limit must match the cells' `length={4}`. With "123" entered, pressing 4 gives "1234"; a
    // further digit finds length 4 and is ignored.
    if (pin.controller.text.length < 4) pin.controller.setText(pin.controller.text + digit);
  };
  // Drops the last digit, "12" becoming "1". On empty text `slice` returns an empty string, so an
  // extra press is harmless.
  const backspace = () => pin.controller.setText(pin.controller.text.slice(0, -1));
  return (
    <View style={styles.keypadDemo}>
      <PinCodeCircle
        testID="gallery.keypad.pin"
        autoDismissKeyboard={false}
        autoFocus={false}
        controller={pin.controller}
        length={4}
        onChanged={pin.onChanged}
        onCompleted={pin.onCompleted}
        pinTheme={lockTheme}
      />
      <Status testID="gallery.keypad.status">
        {`${pin.status} · Выйти: ${exits} · биометрия: ${checks}`}
      </Status>
      <View style={styles.keypadBox}>
        <VirtualKeyboardWidget
          testID="gallery.keypad"
          onDigit={add}
          leftKey={
            <KeyboardTextButton
              testID="gallery.keypad.exit"
              text="Выйти"
              color={AppColorScheme.grayscale50}
              onTap={() => setExits((n) => n + 1)}
            />
          }
          rightKey={
            pin.changed === '' ? (
              <KeyboardBiometricButton
                testID="gallery.keypad.biometric"
                biometricType={biometricType}
                onTap={() => setChecks((n) => n + 1)}
              />
            ) : (
              <KeyboardIconButton
                testID="gallery.keypad.backspace"
                accessibilityLabel="Стереть"
                asset={BackspacePicture}
                onTap={backspace}
              />
            )
          }
        />
      </View>
    </View>
  );
}

/** The corner keys on their own. */
export function KeyboardKeysDemo() {
  // One empty handler serves all five keys, since this demo shows their looks and keeps no state.
  // The `null` biometric type is included as a case of its own.
  const press = () => {};
  return (
    <View style={styles.row}>
      <KeyboardBiometricButton biometricType="fingerprint" onTap={press} />
      <KeyboardBiometricButton biometricType="face" onTap={press} />
      <KeyboardBiometricButton biometricType={null} onTap={press} />
      <KeyboardIconButton icon={ZvIcons(59624)} onTap={press} accessibilityLabel="Назад" />
      <KeyboardIconButton asset={BackspacePicture} onTap={press} accessibilityLabel="Стереть" />
    </View>
  );
}

/** The phone number field of the profile: "+7 (" and the ten digits through the mask. */
export function PhoneInputDemo() {
  // The formatter has to outlive renders, because the instance that masks the input is also the
  // one `onChanged` asks for the digits. A new one per render would not hold what was typed.
  const [state] = useState(() => ({
    controller: new TextEditingController(),
    formatter: new UITextInputFormatter({ '#': '[0-9]' }),
  }));
  const [digits, setDigits] = useState('');
  const [clears, setClears] = useState(0);
  return (
    <View style={styles.wide}>
      <CleanableInput
        controller={state.controller}
        formatters={[state.formatter]}
        onClear={() => {
          setClears((n) => n + 1);
          // The shown digits are emptied here directly, without asking the formatter, so the
          // status resets together with the counter.
          setDigits('');
        }}
        field={{
          testID: 'gallery.phone',
          keyboardType: 'phone-pad',
          decoration: { label: 'Мобильный телефон', prefix: '+7 (' },
          // Ignores the callback's masked text and reads the bare digits from the formatter, which
          // must therefore have processed the edit before this runs.
          onChanged: () => setDigits(state.formatter.getUnmaskedText()),
        }}
      />
      <Status testID="gallery.phone.digits">{`Цифры: ${digits || '—'} · очищено: ${clears}`}</Status>
    </View>
  );
}

/**
 * The minimum of three is written into this text, so it has to change together with the
 * `text.length < 3` test in the validator.
 */
const MIN_SYMBOLS = 'Строка поиска должна состоять минимум из 3-х символов';

/**
 * `checked` switches the hint, the test ID and the validator together. The validator returns an
 * empty string for no error: "ab" gets the message, while "abc" and an empty field pass. Without
 * `checked` no validator is given at all.
 */
export function SearchFieldDemo({ checked }: { checked: boolean }) {
  // `null` means the callback has not fired yet and prints as a dash, while a reported empty
  // string prints as «». That keeps a cleared field distinguishable from an untouched one.
  const [query, setQuery] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState<string | null>(null);
  const id = checked ? 'gallery.search.checked' : 'gallery.search.plain';
  return (
    <View style={styles.wide}>
      <SearchField
        testID={id}
        hint={checked ? 'Поиск' : 'Имя, департамент, телефон, e-mail'}
        onChanged={setQuery}
        onSubmitted={setSubmitted}
        validator={
          checked ? (text) => (text.length > 0 && text.length < 3 ? MIN_SYMBOLS : '') : undefined
        }
      />
      <Status testID={`${id}.status`}>
        {`onChanged: ${query === null ? '—' : `«${query}»`} · onSubmitted: ${
          submitted === null ? '—' : `«${submitted}»`
        }`}
      </Status>
    </View>
  );
}

/**
 * `keypadDemo` centres its children, so `keypadBox` needs `alignSelf: 'stretch'` to take the full
 * width. In `status` the colour follows the spread and so replaces the caption's own.
 */
const styles = StyleSheet.create({
  stack: { gap: 8, alignItems: 'flex-start' },
  wide: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  status: { ...AppTextTheme.caption, color: AppColorScheme.grayscale50 },
  keypadDemo: { alignItems: 'center', gap: 8 },
  keypadBox: { height: 400, alignSelf: 'stretch' },
});
