import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { ClearTextButton } from '@/ui/text_field/ClearTextButton';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import {
  makeController,
  makeFocusNode,
  useFocusBinding,
  useOwnOrGiven,
  useTextEditingValue,
} from '@/ui/text_field/useTextEditing';
import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { argb, withAlpha } from '@/ui/theme/color';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

/** How long the field waits after the last keystroke before it reports the text. */
export const SEARCH_DEBOUNCE_MS = 600;
const ERROR_FADE_MS = 300;

export interface SearchFieldProps {
  /** Take the keyboard focus when first shown. */
  autofocus?: boolean;
  /** Holds the text; without one the field makes its own. It stays the owner's. */
  controller?: TextEditingController;
  hint: string;
  /** Without one the field makes its own. */
  focusNode?: FocusNode;
  /** The text after 600 ms without typing; an empty text at once when the cross is tapped. */
  onChanged?: (text: string) => void;
  /** The text at once when the keyboard's search key is pressed. */
  onSubmitted?: (text: string) => void;
  /** Checks the text at the end of the wait: '' lets it through, anything else is shown. */
  validator?: (text: string) => string;
  /** Release the focus node when the field goes away. */
  disposeFocusNode?: boolean;
  testID?: string;
}

const HINT_COLOR = argb(0xff868b95);
// A browser cuts a long placeholder mid-word: there the hint is drawn over the empty field, one
// line ending in an ellipsis, and the placeholder (still the field's name) is not seen.
const DRAWN_HINT = Platform.OS === 'web';
const ICON_COLOR = withAlpha(AppTheme.colors.grayscale100, 0x80);
const inputStyle = textStyle(16, '400', 1.375, 0, AppTheme.colors.grayscale100);
const errorStyle = textStyle(12, '400', 1.3, 0, AppTheme.colors.error);

function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  // The last message stays drawn while it fades out.
  const [drawn, setDrawn] = useState(message);
  if (message !== '' && message !== drawn) setDrawn(message);
  const [opacity] = useState(() => new Animated.Value(message ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: message ? 1 : 0,
      duration: ERROR_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !message) setDrawn('');
    });
    return () => fade.stop();
  }, [message, opacity]);
  if (drawn === '') return null;
  return (
    <Animated.View style={[styles.error, { opacity }]}>
      <Text testID={testID} style={errorStyle}>
        {drawn}
      </Text>
    </Animated.View>
  );
}

/** The search input in a grey box: reports the text once the user stops typing. */
export function SearchField({
  autofocus = false,
  controller: givenController,
  hint,
  focusNode: givenFocusNode,
  onChanged,
  onSubmitted,
  validator,
  disposeFocusNode = true,
  testID,
}: SearchFieldProps) {
  const controller = useOwnOrGiven(givenController, makeController);
  const focusNode = useOwnOrGiven(givenFocusNode, makeFocusNode);
  const { text } = useTextEditingValue(controller);
  const input = useRef<TextInput>(null);
  const focusHandlers = useFocusBinding(focusNode, input);
  const keyboardAppearance = useColorScheme() === 'dark' ? 'dark' : 'light';

  const [hasText, setHasText] = useState(false);
  const [errorText, setErrorText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The wait ends with the owner's callbacks of that moment.
  const callbacks = useRef({ onChanged, validator });
  useLayoutEffect(() => {
    callbacks.current = { onChanged, validator };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(
    () => () => {
      if (disposeFocusNode) focusNode.dispose();
    },
    [focusNode, disposeFocusNode],
  );

  const onChangeText = (next: string) => {
    controller.setText(next);
    setHasText(next !== '');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const { validator: check, onChanged: report } = callbacks.current;
      if (check) {
        const message = check(next);
        setErrorText(message);
        if (message !== '') return;
      }
      report?.(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    controller.clear();
    setHasText(false);
    onChanged?.('');
  };

  return (
    <View testID={testID}>
      <View style={styles.box}>
        <View style={styles.leading}>
          <AppIcon glyph={ZvIcons(59684)} size={24} color={ICON_COLOR} />
        </View>
        <View style={styles.inputBox}>
          <TextInput
            ref={input}
            testID={testID ? `${testID}.input` : undefined}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmitted?.(controller.text)}
            {...focusHandlers}
            autoFocus={autofocus}
            placeholder={hint}
            placeholderTextColor={DRAWN_HINT ? 'transparent' : HINT_COLOR}
            keyboardType="default"
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            keyboardAppearance={keyboardAppearance}
            numberOfLines={1}
            style={[inputStyle, styles.input]}
          />
          {DRAWN_HINT && text === '' ? (
            <Text numberOfLines={1} style={[inputStyle, styles.drawnHint, { color: HINT_COLOR }]}>
              {hint}
            </Text>
          ) : null}
        </View>
        {hasText ? (
          <ClearTextButton fieldTestID={testID} onPress={clear} style={styles.trailing} />
        ) : null}
      </View>
      <ErrorLine message={errorText} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.grayscale0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  leading: { maxWidth: 24, alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 9,
    paddingHorizontal: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputBox: { flex: 1, height: 40, justifyContent: 'center' },
  drawnHint: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8 },
});
