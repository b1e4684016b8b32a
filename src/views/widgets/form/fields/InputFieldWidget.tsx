import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import type {
  MaskTextInputFormatter,
  TextInputFormatter,
} from '@/ui/text_field/UITextInputFormatter';
import { makeController, useOwnOrGiven } from '@/ui/text_field/useTextEditing';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldColumn } from '@/views/widgets/form/FieldErrorText';
import { useFormField, useRevealField } from '@/views/widgets/form/FormBuilder';
import {
  compileMask,
  FormValidators,
  type FieldValidator,
} from '@/views/widgets/form/FormValidators';
import { taggedLogger } from '@/core/logger';

import { useFieldText } from './useFieldText';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface InputFieldWidgetProps {
  /** The field name in the form. */
  id: string;
  required?: boolean;
  /** The floating label. */
  name?: string;
  placeholder?: string;
  /** The initial text. */
  value?: string;
  /** A regular expression the text must contain a match of. */
  mask?: string;
  /** Shapes the text while typing and tells whether its mask is filled. */
  formatter?: MaskTextInputFormatter;
  /** Left empty (nothing typed into its mask), it passes its pattern and mask: an optional field may be left out. */
  emptyPasses?: boolean;
  /** Checked, not enforced: the field lets the user type on. */
  maxLength?: number;
  textInputType?: KeyboardTypeOptions;
  textCapitalization?: TextCapitalization;
  /** Runs after every other check. */
  customValidator?: FieldValidator<string>;
  /** Checks only when the form validates, not while typing. */
  submitValidate?: boolean;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  valueTransformer?: (text: string | null) => unknown;
  testID?: string;
}

const log = taggedLogger('FORM');
const NONE: readonly TextInputFormatter[] = [];

/** The checks of a one-line field, in the order they run. */
export function inputFieldValidators({
  required,
  mask,
  formatter,
  emptyPasses = false,
  maxLength,
  customValidator,
}: Pick<
  InputFieldWidgetProps,
  'required' | 'mask' | 'formatter' | 'emptyPasses' | 'maxLength' | 'customValidator'
>): FieldValidator<string>[] {
  const checks: FieldValidator<string>[] = [];
  if (required) checks.push(FormValidators.required<string>());
  // Before the pattern, so a pasted text of any length never reaches a server's expression.
  if (maxLength !== undefined) checks.push(FormValidators.maxLength(maxLength));
  // Server forms write a mask without a pattern as "null": it checks nothing.
  if (mask !== undefined && mask !== '' && mask !== 'null') {
    const expression = compileMask(mask);
    // A server's broken expression must not take the form down: it checks nothing.
    if (expression) {
      const pattern = FormValidators.pattern(expression);
      checks.push((value) => (emptyPasses && !value ? null : pattern(value)));
    } else log(`The mask "${mask}" cannot be compiled; it is not checked`);
  }
  if (formatter) {
    const passes = () =>
      formatter.isFilled() || (emptyPasses && formatter.getUnmaskedText() === '');
    checks.push(FormValidators.filled(passes));
  }
  if (customValidator) checks.push(customValidator);
  return checks;
}

/** A one-line text field of a form, with its checks and the error line under it. */
export const InputFieldWidget = observer(function InputFieldWidget(props: InputFieldWidgetProps) {
  const {
    id,
    name,
    placeholder,
    value,
    mask,
    formatter,
    emptyPasses,
    maxLength,
    required,
    customValidator,
    textInputType = 'default',
    textCapitalization = 'none',
    submitValidate = false,
    enabled = true,
    onChanged,
    valueTransformer,
    testID,
  } = props;
  const validators = useMemo(
    () =>
      inputFieldValidators({
        required,
        mask,
        formatter,
        emptyPasses,
        maxLength,
        customValidator,
      }),
    [required, mask, formatter, emptyPasses, maxLength, customValidator],
  );
  const field = useFormField<string>(id, {
    initialValue: value ?? '',
    validators,
    autovalidateMode: submitValidate ? 'disabled' : 'onUserInteraction',
    enabled,
    valueTransformer,
    onChanged: onChanged ? (text) => onChanged(text ?? '') : undefined,
  });
  const controller = useOwnOrGiven(undefined, makeController);
  const formatters = formatter ? [formatter] : NONE;
  const binding = useFieldText(field, controller, formatters, formatter);
  const [focused, setFocused] = useState(false);
  const brightness = useColorScheme();
  const inputRef = useRef<TextInput>(null);
  useRevealField(field, inputRef);

  const text = binding.value;
  const floating = Boolean(name && (placeholder || focused || text !== ''));
  const hint = name && !floating ? name : placeholder;
  const underline = field.hasError
    ? AppTheme.colors.error
    : focused
      ? input.underline.focused
      : input.underline.enabled;

  return (
    <FieldColumn testID={testID} error={field.error} gap={8}>
      {floating ? <Text style={styles.label}>{name}</Text> : null}
      <TextInput
        ref={inputRef}
        testID={testID ? `${testID}.input` : undefined}
        {...binding}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={enabled}
        keyboardType={textInputType}
        // The web shows its phone keypad only when asked by inputMode.
        inputMode={textInputType === 'phone-pad' ? 'tel' : undefined}
        autoCapitalize={textCapitalization}
        keyboardAppearance={brightness === 'dark' ? 'dark' : 'light'}
        placeholder={hint}
        placeholderTextColor={AppTheme.colors.grayscale40}
        aria-label={name ?? placeholder}
        style={[
          styles.text,
          floating ? styles.padFloating : styles.padResting,
          { borderBottomColor: underline },
        ]}
      />
    </FieldColumn>
  );
});

const input = AppTheme.lightThemeData.input;

const styles = StyleSheet.create({
  label: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale40 },
  text: {
    ...AppTheme.textTheme.bodyText1,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 10,
    borderBottomWidth: input.underline.width,
    // No browser focus ring: the underline shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The label takes the top inset when it floats above the text.
  padFloating: { paddingTop: 0 },
  padResting: { paddingTop: 16 },
});
