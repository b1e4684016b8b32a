/*
 * Supplies the state and the input for a short comment written in a sheet. The hook makes the
 * form, controller and focus node once; the caller hands the last two to the field component,
 * which sets up a text area with fixed limits. The text is kept in the form under the id
 * "comment".
 */
import { useState } from 'react';

import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormController } from '@/views/widgets/form/FormController';
import type { FieldValidator } from '@/views/widgets/form/FormValidators';

import type { TextCapitalization } from './InputFieldWidget';
import { TextareaFieldWidget } from './TextareaFieldWidget';

/**
 * Feeds the input's limit, the validator and its message, so the three can't drift apart.
 */
const MAX_COMMENT = 200;
const MAX_COMMENT_MESSAGE = `Максимальное количество знаков: ${MAX_COMMENT}`;

/**
 * Null counts as length 0 and passes; 200 characters pass and 201 give the message. Being a module
 * constant, it keeps the text area's memoized validator list from being rebuilt on each render.
 */
const notTooLong: FieldValidator<string> = (value) =>
  (value ?? '').length > MAX_COMMENT ? MAX_COMMENT_MESSAGE : null;

/** The form, text and focus of a short comment, kept for as long as its sheet is open. */
export function useShortComment() {
  // The initializer runs on the first render only, so later renders return the same objects.
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return { form, controller, focusNode };
}

/** A required comment of 10 to 200 characters, focused as its sheet opens, without a counter. */
export function ShortCommentField({
  testID,
  controller,
  focusNode,
  textCapitalization,
}: {
  testID: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  textCapitalization?: TextCapitalization;
}) {
  return (
    <FieldBoxWidget paddingLeft={0} paddingRight={0}>
      <TextareaFieldWidget
        testID={testID}
        id="comment"
        required
        autofocus
        minLength={10}
        maxLength={MAX_COMMENT}
        showCounter={false}
        textCapitalization={textCapitalization}
        controller={controller}
        focusNode={focusNode}
        customValdator={notTooLong}
      />
    </FieldBoxWidget>
  );
}
