import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogFormPage } from '@/common/widgets/DialogPage';
import type { TicketState } from '@/features/auxilo/views/ticket_page/TicketState';
import { tr } from '@/generated/texts';
import type { PickedFile } from '@/platform/filePicker/FilePicker';
import { Button } from '@/ui/buttons/Button';
import { BLACK } from '@/ui/theme/AppColorScheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';
import { UploaderFieldWidget } from '@/views/widgets/form/fields/UploaderFieldWidget';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { ATTACH_CAPTION } from '../form/fieldBoxes';

export interface CommentFormScreenProps {
  state: TicketState;
  onClose: () => void;
}

/** A new comment on the ticket, with one file at most; the store closes it once sent. */
export const CommentFormScreen = observer(function CommentFormScreen({
  state,
  onClose,
}: CommentFormScreenProps) {
  const [form] = useState(() => new FormController());
  const send = () => {
    if (!form.saveAndValidate()) return;
    const values = form.savedValue;
    const comment = typeof values.comment === 'string' ? values.comment : '';
    const attachments = Array.isArray(values.attachments)
      ? (values.attachments as PickedFile[])
      : [];
    void state.sendComment(attachments, comment, onClose);
  };
  return (
    <DialogFormPage
      testID="auxilo.commentForm.page"
      title={tr('auxilo_wrote_comment')}
      onClose={onClose}
      safeArea={false}
      contentStyle={styles.content}
      cover={
        state.loading ? (
          <LoadingCover opacity={0.5} color={BLACK} testID="auxilo.commentForm.sending" />
        ) : null
      }
    >
      <FormBuilder form={form}>
        <FieldBoxWidget>
          <TextareaFieldWidget
            testID="auxilo.commentForm.comment"
            id="comment"
            name={tr('comment')}
            placeholder={tr('comment')}
            required
            minLines={4}
          />
        </FieldBoxWidget>
        <UploaderFieldWidget
          testID="auxilo.commentForm.attachments"
          id="attachments"
          name={ATTACH_CAPTION}
        />
      </FormBuilder>
      <Button
        testID="auxilo.commentForm.send"
        size={SIZE.LG}
        text={tr('send')}
        expandWidth
        onTap={state.loading ? undefined : send}
      />
    </DialogFormPage>
  );
});

const styles = StyleSheet.create({
  content: { gap: 12 },
});
