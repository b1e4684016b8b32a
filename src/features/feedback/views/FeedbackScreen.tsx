/*
 * Draws the feedback form from FeedbackState and reports changes back to it. The fields sit inside
 * a FormBuilder on the state's form, and their ids are the keys under which the state and the
 * repository later read the values. A change of the form's value makes the state save the form and
 * work out again whether it may be sent; the observer then redraws the button. While a send runs,
 * a cover lies over the page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { DialogFormPage } from '@/common/widgets/DialogPage';
import { FeedbackConfig } from '@/features/feedback/config/FeedbackConfig';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { UploaderFieldWidget } from '@/views/widgets/form/fields/UploaderFieldWidget';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import type { FeedbackState } from './FeedbackState';

export interface FeedbackScreenProps {
  /**
   * Also the dependency of the effect: when another state is passed, the old reaction is disposed
   * and a new one follows the new form.
   */
  state: FeedbackState;
  /**
   * Serves cancelling alone. After a successful send the state closes the dialog through its own
   * close dependency.
   */
  onCancel: () => void;
}

/** The feedback form: kind, topic, description and one file; sent once topic and text are typed. */
export const FeedbackScreen = observer(function FeedbackScreen({
  state,
  onCancel,
}: FeedbackScreenProps) {
  // Every change of any field, the user's or the form's own, re-checks the send button.
  useEffect(
    () =>
      reaction(
        () => state.form.value,
        () => state.onFormChanged(),
        { fireImmediately: true },
      ),
    [state],
  );
  // With a new state the first render has no tap handler on the button, because effects run after
  // rendering. The reaction's immediate run then sets the flag, so a form that already holds a
  // topic and a description becomes sendable without an edit.
  return (
    <DialogFormPage
      testID="feedback.page"
      title={tr('feedback')}
      onCancel={onCancel}
      cover={state.sendingForm ? <LoadingCover opacity={0.8} testID="feedback.sending" /> : null}
    >
      <FormBuilder form={state.form}>
        <FieldBoxWidget title={tr('reason_petition')} paddingTop={6} paddingBottom={6}>
          <RadioFieldWidget
            testID="feedback.type"
            id="appeal_type"
            name={tr('type_appeal')}
            options={FeedbackConfig.radioData}
          />
        </FieldBoxWidget>
        <FieldBoxWidget paddingTop={0}>
          <InputFieldWidget
            testID="feedback.topic"
            id="appeal_topic"
            name={tr('subject_appeal')}
            required
            submitValidate
          />
        </FieldBoxWidget>
        <FieldBoxWidget>
          <TextareaFieldWidget
            testID="feedback.description"
            id="appeal_description"
            name={tr('description')}
            required
          />
        </FieldBoxWidget>
        <UploaderFieldWidget
          testID="feedback.attachment"
          id="appeal_attachment"
          name={tr('attachment_file')}
        />
      </FormBuilder>
      <Button
        testID="feedback.send"
        size={SIZE.LG}
        text={tr('send')}
        onTap={state.formValid ? () => void state.sendForm() : undefined}
      />
    </DialogFormPage>
  );
});
