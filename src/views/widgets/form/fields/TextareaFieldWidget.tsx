/*
 * Connects a growing multi-line input to a form field. The text lives in a controller, the
 * caller's or one made here, and `useFieldText` ties it to the field and returns the props spread
 * on the input. Checks are built from the props and handed to the field, whose error is shown by
 * the surrounding column. Focus is followed twice: through the focus node and in local state that
 * decides where the label goes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import type { FocusNode } from '@/ui/text_field/FocusNode';
import type { TextEditingController } from '@/ui/text_field/TextEditingController';
import type { TextInputFormatter } from '@/ui/text_field/UITextInputFormatter';
import {
  makeController,
  makeFocusNode,
  useFocusBinding,
  useOwnOrGiven,
} from '@/ui/text_field/useTextEditing';
import { useGrowingHeight } from '@/ui/text_field/useGrowingHeight';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldColumn } from '@/views/widgets/form/FieldErrorText';
import { useFormField, useRevealField } from '@/views/widgets/form/FormBuilder';
import { FormValidators, type FieldValidator } from '@/views/widgets/form/FormValidators';

import type { TextCapitalization } from './InputFieldWidget';
import { lengthLimit } from './lengthLimit';
import { useFieldText } from './useFieldText';

export interface TextareaFieldWidgetProps {
  id: string;
  required?: boolean;
  /** The hint when there is no placeholder. */
  name?: string;
  placeholder?: string;
  /** The floating label. */
  labelText?: string;
  /** The initial text; ignored when a controller is given. */
  value?: string;
  /**
   * 4 unless given; lowered to `maxLines` when it is larger.
   */
  minLines?: number;
  /** The most lines it grows to; 30 unless given. */
  maxLines?: number;
  /** Only above 0 is it checked. */
  minLength?: number;
  /** The text stops there, and a counter shows unless `showCounter` is false. */
  maxLength?: number;
  showCounter?: boolean;
  /** Runs after every other check. */
  customValdator?: FieldValidator<string>;
  autofocus?: boolean;
  /**
   * When given, its current text, not `value`, is what the field starts from.
   */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  textCapitalization?: TextCapitalization;
  enabled?: boolean;
  /**
   * Receives an empty string where the field's value is null.
   */
  onChanged?: (text: string) => void;
  testID?: string;
}

/**
 * Both the default and the ceiling: a `maxLines` of 50 still stops growing at 30.
 */
const MAX_LINES = 30;
/**
 * Turns line counts into a height, so it is read from the same text style the input is drawn with;
 * 22 stands in if that style sets no line height.
 */
const LINE_HEIGHT = AppTheme.textTheme.bodyText1.lineHeight ?? 22;

/** The checks of a multi-line field, in the order they run. */
export function textareaFieldValidators({
  required,
  minLength,
  customValdator,
}: Pick<
  TextareaFieldWidgetProps,
  'required' | 'minLength' | 'customValdator'
>): FieldValidator<string>[] {
  // The order of the pushes is the order of the list: required, then minimum length, then the
  // caller's check.
  const checks: FieldValidator<string>[] = [];
  if (required) checks.push(FormValidators.required<string>());
  if (minLength !== undefined && minLength > 0) checks.push(FormValidators.minLength(minLength));
  if (customValdator) checks.push(customValdator);
  return checks;
}

/** A multi-line text field of a form; it checks itself on every change, as one-line fields do. */
export const TextareaFieldWidget = observer(function TextareaFieldWidget(
  props: TextareaFieldWidgetProps,
) {
  const {
    id,
    required,
    name,
    placeholder,
    labelText,
    value = '',
    minLines = 4,
    maxLines = MAX_LINES,
    minLength,
    maxLength,
    showCounter = true,
    customValdator,
    autofocus = false,
    textCapitalization = 'none',
    enabled = true,
    onChanged,
    testID,
  } = props;
  // `customValdator` is compared by identity, so a function created inline by the caller gives a
  // new list on every render. Pass a stable one.
  const validators = useMemo(
    () => textareaFieldValidators({ required, minLength, customValdator }),
    [required, minLength, customValdator],
  );
  const controller = useOwnOrGiven(props.controller, makeController);
  const focusNode = useOwnOrGiven(props.focusNode, makeFocusNode);
  // An empty given controller starts the field at null, because `|| null` replaces the empty
  // string; without a controller or a `value` it starts at an empty string.
  const field = useFormField<string>(id, {
    // A given controller holds the text; otherwise the field starts from `value`.
    initialValue: props.controller ? props.controller.text || null : value,
    validators,
    enabled,
    onChanged: onChanged ? (text) => onChanged(text ?? '') : undefined,
  });
  // `maxLength` is applied in two places: here as a formatter on the text, and below as the
  // input's own limit.
  const formatters = useMemo<readonly TextInputFormatter[]>(
    () => (maxLength !== undefined ? [lengthLimit(maxLength)] : []),
    [maxLength],
  );
  const binding = useFieldText(field, controller, formatters);
  const inputRef = useRef<TextInput>(null);
  const focus = useFocusBinding(focusNode, inputRef);
  useRevealField(field, inputRef);
  // Kept in state, besides the focus node, so that gaining or losing focus redraws the label and
  // hint.
  const [focused, setFocused] = useState(false);
  const brightness = useColorScheme();

  const text = binding.value;
  // A field captioned only by its hint keeps the caption above once it holds text.
  const caption = labelText ?? name;
  // With a `labelText`, an empty unfocused field shows it as the hint; focus or text moves it
  // above, and the hint becomes `placeholder ?? name`. With only a `name`, focus changes nothing:
  // the name stays the hint until there is text, then also appears above.
  const floating = Boolean(caption && (text !== '' || (labelText && focused)));
  const hint = labelText && !floating ? labelText : (placeholder ?? name);
  // The minimum is capped by the maximum so the range can't invert: `minLines` 4 with `maxLines` 2
  // gives 2 and 2.
  const grow = useGrowingHeight(
    Math.min(minLines, maxLines),
    Math.min(maxLines, MAX_LINES),
    LINE_HEIGHT,
  );

  return (
    <FieldColumn testID={testID} error={field.error} gap={8}>
      {floating ? <Text style={styles.label}>{caption}</Text> : null}
      <TextInput
        ref={inputRef}
        testID={testID ? `${testID}.input` : undefined}
        {...binding}
        onFocus={() => {
          // These handlers come after the `binding` spread and so win over any of the same name in
          // it. Each has two jobs: telling the focus binding and updating `focused`.
          focus.onFocus();
          setFocused(true);
        }}
        onBlur={() => {
          focus.onBlur();
          setFocused(false);
        }}
        multiline
        textAlignVertical="top"
        autoFocus={autofocus}
        editable={enabled}
        maxLength={maxLength}
        autoCapitalize={textCapitalization}
        keyboardAppearance={brightness === 'dark' ? 'dark' : 'light'}
        placeholder={hint}
        placeholderTextColor={AppTheme.colors.grayscale40}
        aria-label={labelText ?? placeholder ?? name}
        onContentSizeChange={grow.onContentSizeChange}
        style={[styles.text, { height: grow.height }]}
      />
      {maxLength !== undefined && showCounter ? (
        <Text testID={testID ? `${testID}.counter` : undefined} style={styles.counter}>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </FieldColumn>
  );
});

/**
 * The zero outline width hides the focus outline a browser would draw around the input.
 */
const styles = StyleSheet.create({
  label: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale40 },
  text: {
    ...AppTheme.textTheme.bodyText1,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: {
    ...AppTheme.textTheme.bodyText3,
    color: AppTheme.colors.grayscale50,
    textAlign: 'right',
    marginTop: 4,
  },
});
