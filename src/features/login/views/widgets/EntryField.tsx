import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { TextInput } from '@/ui/TextInput';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import type { TextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { useFormattedInput } from '@/ui/text_field/useFormattedInput';
import { useFocusBinding } from '@/ui/text_field/useTextEditing';
import { AppTheme } from '@/ui/theme/AppTheme';

import { WidthAt16 } from './WidthAt16';

const LARGEST = AppTheme.textTheme.headline1;
const LARGEST_SIZE = LARGEST.fontSize ?? 32;
const SMALLEST_SIZE = 16;

/**
 * The largest whole size from 32 down to 16 at which a text fits the width on one line, from its
 * width measured at 16 points (a line grows with its size).
 */
export function fittingFontSize(widthAt16: number, width: number): number {
  if (width <= 0 || widthAt16 <= 0) return LARGEST_SIZE;
  const fits = Math.floor((SMALLEST_SIZE * width) / widthAt16);
  return Math.max(SMALLEST_SIZE, Math.min(LARGEST_SIZE, fits));
}

export interface EntryFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  formatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  onSubmitted: () => void;
  hint: string;
  /** The keyboard's kind (and on the web the field's type). */
  keyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoComplete'>;
  autoCorrect: boolean;
  caretHidden?: boolean;
  onPress?: () => void;
  maxHeight: number;
  maxLength?: number;
  label: string;
  testID: string;
}

const NONE: readonly TextInputFormatter[] = [];

/** The entry pages' one big centred line, shrinking to fit what is typed. */
export function EntryField({
  controller,
  focusNode,
  formatters = NONE,
  onChanged,
  onSubmitted,
  hint,
  keyboard,
  autoCorrect,
  caretHidden = false,
  onPress,
  maxHeight,
  maxLength,
  label,
  testID,
}: EntryFieldProps) {
  const input = useRef<TextInput>(null);
  const focus = useFocusBinding(focusNode, input);
  const binding = useFormattedInput(controller, formatters, onChanged);
  const [width, setWidth] = useState(0);
  const [widthAt16, setWidthAt16] = useState(0);
  const fontSize = binding.value === '' ? LARGEST_SIZE : fittingFontSize(widthAt16, width);
  return (
    <View style={styles.box}>
      <WidthAt16 text={binding.value} onWidth={setWidthAt16} />
      <TextInput
        ref={input}
        testID={testID}
        aria-label={label}
        {...binding}
        onBlur={focus.onBlur}
        onFocus={() => {
          focus.onFocus();
          onPress?.();
        }}
        onPress={onPress}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onSubmitEditing={onSubmitted}
        // The field keeps the focus on submit; the store takes it when a search starts. The web
        // reads only the older prop, and would blur the field after every Enter.
        submitBehavior="submit"
        blurOnSubmit={false}
        maxLength={maxLength}
        autoFocus
        allowFontScaling={false}
        {...keyboard}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={autoCorrect}
        caretHidden={caretHidden}
        cursorColor={AppTheme.colors.grayscale95}
        selectionColor={AppTheme.colors.grayscale95}
        placeholder={hint}
        placeholderTextColor={AppTheme.colors.grayscale5}
        textAlign="center"
        numberOfLines={1}
        style={[styles.field, { fontSize, lineHeight: Math.round(fontSize * 1.19), maxHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  field: {
    ...LARGEST,
    alignSelf: 'stretch',
    textAlign: 'center',
    padding: 0,
    borderWidth: 0,
    // No browser focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
