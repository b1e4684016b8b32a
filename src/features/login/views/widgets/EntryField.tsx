import { useRef, useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { TextInput } from '@/ui/TextInput';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import type { TextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import { useFormattedInput } from '@/ui/text_field/useFormattedInput';
import { useFocusBinding } from '@/ui/text_field/useTextEditing';
import { AppTheme } from '@/ui/theme/AppTheme';

const LARGEST = AppTheme.textTheme.headline1;
const SMALLEST_SIZE = 16;
// Roughly how wide a character of the heavy style is, as a share of its size.
const CHARACTER_WIDTH = 0.62;

/** The largest whole size from 32 down to 16 at which the text fits the width on one line. */
export function fittingFontSize(text: string, width: number): number {
  const largest = LARGEST.fontSize ?? 32;
  if (width <= 0 || text.length === 0) return largest;
  const fits = Math.floor(width / (text.length * CHARACTER_WIDTH));
  return Math.max(SMALLEST_SIZE, Math.min(largest, fits));
}

export interface EntryFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  formatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  onSubmitted: () => void;
  hint: string;
  keyboardType: KeyboardTypeOptions;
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
  keyboardType,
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
  const fontSize = fittingFontSize(binding.value, width);
  return (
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
      keyboardType={keyboardType}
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
  );
}

const styles = StyleSheet.create({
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
