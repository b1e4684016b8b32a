import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { deviceClipboard } from '@/platform/clipboard/DeviceClipboard';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import {
  makeController,
  makeFocusNode,
  useFocusBinding,
  useHasFocus,
  useOwnOrGiven,
  useTextEditingValue,
} from '@/ui/text_field/useTextEditing';
import { AppTheme } from '@/ui/theme/AppTheme';
import { TRANSPARENT } from '@/ui/theme/color';

import { DEFAULT_DIALOG_CONFIG } from './DialogConfig';
import { PastePinDialog } from './PastePinDialog';
import type { PinCodeErrorStream } from './PinCodeErrorStream';
import {
  CELL_ANIMATION_MS,
  COMPLETE_DELAY_MS,
  elasticIn,
  onlyDigits,
  pasteCandidate,
  pinCellColors,
  pinCellRadius,
  pinCellState,
  pinCells,
  pinFieldWidth,
  pinTextChange,
  SHAKE_MS,
  type PinCellColors,
} from './pinCode';
import type { PinTheme } from './PinTheme';
import { PinCodeErrorAnimationType, PinCodeFieldShape } from './types';

export interface UIPinCodeProps {
  /** Close the keyboard as soon as the code is complete. */
  autoDismissKeyboard: boolean;
  /** Take the focus when first shown. */
  autoFocus: boolean;
  /** Holds the code; the owner may write to it (the keypad does). Without one the field makes its own. */
  controller?: TextEditingController;
  /** `add(PinCodeErrorAnimationType.shake)` shakes the cells. */
  errorStream?: PinCodeErrorStream;
  /** The number of cells and the longest code. */
  length: number;
  /** Every change of the code, at once. */
  onChanged?: (code: string) => void;
  /** The complete code, 300 ms after its last character. */
  onCompleted?: (code: string) => void;
  pinTheme: PinTheme;
  /** Dispose the focus node when the field goes away. */
  autoDisposeControllers?: boolean;
  /** Extra height kept below the cells. */
  errorTextSpace?: number;
  focusNode?: FocusNode;
  /** The style of a filled cell's digit; without one the digits are not drawn. */
  textStyle?: TextStyle;
  testID?: string;
}

const ease = Easing.inOut(Easing.ease);

/** A cell's move of `value` to 1; the returned stop is the effect's clean-up. */
function animateToOne(value: Animated.Value): () => void {
  const animation = Animated.timing(value, {
    toValue: 1,
    duration: CELL_ANIMATION_MS,
    easing: ease,
    useNativeDriver: false,
  });
  animation.start();
  return () => animation.stop();
}

function ScaleIn({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    return animateToOne(scale);
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

interface PinCellProps {
  char: string;
  colors: PinCellColors;
  theme: PinTheme;
  textStyle?: TextStyle;
  testID?: string;
}

/** The cell's colours, moving to new ones over 150 ms. */
function useCellColors(colors: PinCellColors) {
  const [pair, setPair] = useState({ from: colors, to: colors });
  if (pair.to.border !== colors.border || pair.to.fill !== colors.fill) {
    setPair({ from: pair.to, to: colors });
  }
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (pair.from === pair.to) return undefined;
    progress.setValue(0);
    return animateToOne(progress);
  }, [pair, progress]);
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    borderColor: between(pair.from.border, pair.to.border),
    backgroundColor: between(pair.from.fill, pair.to.fill),
  };
}

function PinCell({ char, colors, theme, textStyle, testID }: PinCellProps) {
  const animatedColors = useCellColors(colors);
  const { fieldWidth, fieldHeight, borderWidth, shape } = theme;
  const diameter = Math.min(fieldWidth, fieldHeight);
  const outline =
    shape === PinCodeFieldShape.circle
      ? { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth }
      : shape === PinCodeFieldShape.underline
        ? { width: fieldWidth, height: fieldHeight, borderBottomWidth: borderWidth }
        : {
            width: fieldWidth,
            height: fieldHeight,
            borderRadius: pinCellRadius(theme),
            borderWidth,
          };
  return (
    <View style={[styles.cell, { width: fieldWidth, height: fieldHeight }]}>
      <Animated.View testID={testID} style={[styles.outline, outline, animatedColors]}>
        {char !== '' && textStyle ? (
          <ScaleIn key={char}>
            <Text testID={testID ? `${testID}.text` : undefined} style={textStyle}>
              {char}
            </Text>
          </ScaleIn>
        ) : null}
      </Animated.View>
    </View>
  );
}

interface CellsView {
  cells: string[];
  selectedIndex: number;
}

/**
 * The code cells: a row of cells over a hidden text field that takes the system keyboard (with
 * one-time-code autofill) or the owner's writes to the controller.
 */
export function UIPinCode({
  autoDismissKeyboard,
  autoFocus,
  controller: givenController,
  errorStream,
  length,
  onChanged,
  onCompleted,
  pinTheme,
  autoDisposeControllers = true,
  errorTextSpace = 16,
  focusNode: givenFocusNode,
  textStyle,
  testID,
}: UIPinCodeProps) {
  const controller = useOwnOrGiven(givenController, makeController);
  const focusNode = useOwnOrGiven(givenFocusNode, makeFocusNode);
  const { text } = useTextEditingValue(controller);
  const focused = useHasFocus(focusNode);
  const input = useRef<TextInput>(null);
  const focusHandlers = useFocusBinding(focusNode, input);

  // A code already in the controller shows at once, without calling anyone.
  const [view, setView] = useState<CellsView>(() => {
    const code = onlyDigits(controller.text);
    return { cells: pinCells(code, length), selectedIndex: Math.min(code.length, length) };
  });
  const shown = useRef(view.cells.join(''));
  const completion = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [pasteOffer, setPasteOffer] = useState<string | null>(null);
  const [width, setWidth] = useState(() => pinFieldWidth(length));

  const complete = useEffectEvent((code: string) => onCompleted?.(code));
  const onText = useEffectEvent(() => {
    const digits = onlyDigits(controller.text);
    // Whoever wrote the controller, nothing but digits stays in it; the rewrite comes back here.
    if (digits !== controller.text) {
      controller.setText(digits);
      return;
    }
    const change = pinTextChange(shown.current, controller.text, length, onCompleted !== undefined);
    if (change.changed) {
      // A completion still waiting belongs to a code the field no longer holds.
      clearTimeout(completion.current);
      completion.current = undefined;
      if (change.complete) {
        if (onCompleted) {
          completion.current = setTimeout(() => complete(change.code), COMPLETE_DELAY_MS);
        }
        if (autoDismissKeyboard) focusNode.unfocus();
      }
      onChanged?.(change.code);
    }
    shown.current = change.cells.join('');
    setView({ cells: change.cells, selectedIndex: change.selectedIndex });
  });

  useEffect(() => {
    const stop = controller.addListener(onText);
    return () => {
      stop();
      clearTimeout(completion.current);
    };
  }, [controller]);

  useEffect(
    () => () => {
      if (autoDisposeControllers) focusNode.dispose();
    },
    [focusNode, autoDisposeControllers],
  );

  const [shake] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!errorStream) return undefined;
    const stop = errorStream.listen((event) => {
      if (event !== PinCodeErrorAnimationType.shake) return;
      // A shake while one runs goes forwards again from where it is.
      shake.stopAnimation((at) => {
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_MS * (1 - at),
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished) return;
          Animated.timing(shake, {
            toValue: 0,
            duration: SHAKE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        });
      });
    });
    return () => {
      stop();
      shake.stopAnimation();
    };
  }, [errorStream, shake]);

  const refocus = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);
  const onTap = () => {
    // Focused with the keyboard hidden: drop the focus and take it again to bring it back.
    if (focusNode.hasFocus && Platform.OS !== 'web' && !Keyboard.isVisible()) {
      focusNode.unfocus();
      refocus.current = setTimeout(() => focusNode.requestFocus(), 0);
      return;
    }
    focusNode.requestFocus();
  };
  const onLongPress = async () => {
    const code = pasteCandidate(await deviceClipboard.getText(), length);
    // Nothing but white space is nothing to paste.
    if (code !== '') setPasteOffer(code);
  };

  const translateX = shake.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width * 0.1],
    easing: elasticIn,
  });

  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX }] }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.box, { height: pinTheme.fieldHeight + errorTextSpace }]}>
        <TextInput
          ref={input}
          testID={testID ? `${testID}.input` : undefined}
          value={text}
          onChangeText={(next) => {
            // No length limit on the input itself: "123-456" pasted must keep its last digit.
            controller.setText(onlyDigits(next).slice(0, length));
          }}
          {...focusHandlers}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          keyboardAppearance="light"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          contextMenuHidden
          caretHidden
          selectionColor={TRANSPARENT}
          style={styles.hiddenInput}
        />
        <Pressable
          testID={testID ? `${testID}.cells` : undefined}
          accessibilityRole="none"
          onPress={onTap}
          onLongPress={() => void onLongPress()}
          style={[styles.row, { height: pinTheme.fieldHeight }]}
        >
          {view.cells.map((char, index) => (
            <PinCell
              key={index}
              char={char}
              colors={pinCellColors(
                pinCellState(index, view.selectedIndex, length, focused),
                pinTheme,
              )}
              theme={pinTheme}
              textStyle={textStyle}
              testID={testID ? `${testID}.cell.${index}` : undefined}
            />
          ))}
        </Pressable>
      </View>
      <PastePinDialog
        code={pasteOffer}
        config={DEFAULT_DIALOG_CONFIG}
        testID={testID ? `${testID}.paste` : undefined}
        onCancel={() => setPasteOffer(null)}
        onPaste={(code) => {
          setPasteOffer(null);
          controller.setText(code);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppTheme.colors.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: TRANSPARENT,
    backgroundColor: AppTheme.colors.white,
    fontSize: 1,
    lineHeight: 1,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: 0,
  },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  outline: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
