/*
 * Draws the code page: where the code went, six cells, a spinner, and either the resend link or
 * the seconds to wait. It keeps no state of its own. The cells report each change and the
 * completed code to the store, and the store answers through its observable flags, the error
 * stream and the controller it empties after a refusal. The link and the countdown exclude each
 * other, as both follow from the one timeout.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Conditional } from '@/views/widgets/Conditional';
import { SimpleAppBar } from '@/common/widgets/SimpleAppBar';
import { PinCodeCircle } from '@/ui/pin_code/PinCodeCircle';
import type { PinTheme } from '@/ui/pin_code/PinTheme';
import { PinCodeFieldShape } from '@/ui/pin_code/types';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

import type { LoginConfirmState } from './LoginConfirmState';

const { colors } = AppTheme;

/**
 * The active, selected and inactive colours are white like the page, so the grey fills are what
 * make the selected and inactive cells visible.
 */
const CELLS: PinTheme = {
  shape: PinCodeFieldShape.circle,
  borderRadius: 0,
  fieldWidth: 31,
  fieldHeight: 40,
  borderWidth: 2,
  activeColor: colors.white,
  activeFillColor: colors.white,
  selectedColor: colors.white,
  selectedFillColor: colors.grayscale5,
  inactiveColor: colors.white,
  inactiveFillColor: colors.grayscale5,
  disabledColor: colors.grayscale10,
};

const digits = AppTheme.textTheme.headline1;
/**
 * Differs from the normal style in colour alone, so a refusal does not shift the digits.
 */
const refusedDigits = { ...digits, color: colors.error };

/** "/login/confirm": the six-digit code sent to the address or number. */
export const LoginConfirmPage = observer(function LoginConfirmPage({
  state: store,
}: {
  /**
   * Its controller, focus node and error stream are replaced at each arrival and are not
   * observable: a swap does not redraw the page. The store's init must therefore have put them in
   * place before the page is drawn.
   */
  state: LoginConfirmState;
}) {
  // The content begins 15% down the safe height, for example 120 on a height of 800.
  const sizes = useSizes();
  return (
    <View
      testID="login.confirm"
      style={styles.page}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        // A tap beside the cells repeats the focus request only while they already have the focus;
        // once they have lost it, such a tap does not bring it back.
        if (store.focusNode.hasFocus) store.focusNode.requestFocus();
      }}
    >
      <SimpleAppBar title="Подтверждение" testID="login.confirm.bar" />
      <View style={[styles.content, { paddingTop: sizes.safeHeight * 0.15 }]}>
        <Text allowFontScaling={false} style={styles.sentTo}>
          {`Код отправлен на ${store.type}`}
        </Text>
        <Text allowFontScaling={false} testID="login.confirm.value" style={styles.sentTo}>
          {store.value}
        </Text>
        <View style={styles.cells}>
          <PinCodeCircle
            testID="login.confirm.code"
            length={6}
            autoDismissKeyboard
            autoFocus
            controller={store.controller}
            focusNode={store.focusNode}
            errorStream={store.errorStream}
            onChanged={(code) => store.onChanged(code)}
            onCompleted={(code) => void store.onCompleted(code)}
            pinTheme={CELLS}
            textStyle={store.hasError ? refusedDigits : digits}
            errorTextSpace={6}
            autoDisposeControllers={false}
          />
        </View>
        <View style={styles.progress}>
          {store.loading || store.resending ? (
            <ActivityIndicator
              testID="login.confirm.loading"
              accessibilityLabel="Загрузка"
              size="small"
              color={colors.primary}
            />
          ) : null}
        </View>
        <Conditional
          condition={store.resendAvailable}
          child={
            <Pressable
              testID="login.confirm.resend"
              accessibilityRole="button"
              onPress={() => void store.resend()}
            >
              <Text allowFontScaling={false} style={styles.resend}>
                Повторить отправку кода
              </Text>
            </Pressable>
          }
          fallback={
            <Text allowFontScaling={false} testID="login.confirm.wait" style={styles.wait}>
              {`Повторить через ${store.timeout} сек`}
            </Text>
          }
        />
      </View>
    </View>
  );
});

/**
 * The progress row keeps a minimum height of 37 even when empty, so the resend line below does not
 * jump when the small spinner comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  sentTo: { ...AppTheme.textTheme.subtitle1, textAlign: 'center' },
  cells: { marginTop: 45, paddingHorizontal: 20, alignItems: 'center' },
  progress: { minHeight: 37, marginVertical: 15, justifyContent: 'center' },
  resend: { ...AppTheme.textTheme.subtitle1, color: colors.primary },
  wait: { ...AppTheme.textTheme.subtitle1, color: colors.grayscale25 },
});
