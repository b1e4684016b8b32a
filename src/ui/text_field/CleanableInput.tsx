import { useEffect, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

import { ClearTextButton } from './ClearTextButton';
import type { TextEditingController } from './TextEditingController';
import type { UITextInputFormatter } from './UITextInputFormatter';
import { useFormattedInput } from './useFormattedInput';

export interface InputDecoration {
  label?: string;
  hint?: string;
  /** Shown before the text, as "+7 (" before a phone number. */
  prefix?: string;
}

/** The settings of the text field that the clearable input shows. */
export interface CleanableInputField {
  autoFocus?: boolean;
  minLines?: number;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  /** Each change the user makes, after the formatters. */
  onChanged?: (text: string) => void;
  /** On unless set to false. */
  enabled?: boolean;
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
  decoration?: InputDecoration;
  style?: TextStyle;
  testID?: string;
}

export interface CleanableInputProps {
  field: CleanableInputField;
  formatters?: readonly UITextInputFormatter[];
  controller: TextEditingController;
  /** Called first when the user clears the field. */
  onClear?: () => void;
}

const NO_FORMATTERS: readonly UITextInputFormatter[] = [];
const defaultTextStyle = textStyle(16, '400', 1.0, 0, AppTheme.colors.grayscale100);
const input = AppTheme.lightThemeData.input;

/** A text field with a cross that empties it, and its masks, in one tap. */
export function CleanableInput({
  field,
  formatters = NO_FORMATTERS,
  controller,
  onClear,
}: CleanableInputProps) {
  const { testID, decoration = {} } = field;
  // The cross follows changes only: a field shown with text has none until it changes.
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(() => controller.addListener(() => setShowClear(controller.text !== '')), [controller]);
  const binding = useFormattedInput(controller, formatters, field.onChanged);
  const multiline = (field.maxLines ?? 1) > 1;

  const clear = () => {
    onClear?.();
    controller.clear();
    formatters.forEach((formatter) => formatter.clear());
  };

  return (
    <View testID={testID}>
      {decoration.label ? <Text style={styles.label}>{decoration.label}</Text> : null}
      <View
        style={[
          styles.row,
          { borderBottomColor: focused ? input.underline.focused : input.underline.enabled },
        ]}
      >
        {decoration.prefix ? <Text style={styles.prefix}>{decoration.prefix}</Text> : null}
        <TextInput
          testID={testID ? `${testID}.input` : undefined}
          {...binding}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={field.autoFocus}
          multiline={multiline}
          numberOfLines={multiline ? field.maxLines : undefined}
          textAlign={field.textAlign}
          editable={field.enabled !== false}
          autoCorrect={field.autoCorrect}
          keyboardType={field.keyboardType}
          placeholder={decoration.hint}
          placeholderTextColor={AppTheme.colors.grayscale50}
          aria-label={decoration.label}
          style={[styles.text, field.style ?? defaultTextStyle]}
        />
        {showClear ? (
          <ClearTextButton fieldTestID={testID} onPress={clear} style={styles.clear} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale50, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: input.underline.width,
    paddingBottom: input.contentPadding.paddingBottom,
  },
  prefix: { ...input.prefix, lineHeight: 16 },
  // No browser focus ring: the underline shows the focus.
  clear: { marginLeft: 4 },
  text: { flex: 1, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
