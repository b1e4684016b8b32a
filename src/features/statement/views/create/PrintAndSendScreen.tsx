/*
 * Lets a statement be signed on paper: the user prints it, attaches a picture of the signed copy
 * and sends it. The page has its own form controller for the scan but shares the store with the
 * create page beneath it, so the statement's fields, the queued files and the comment go out
 * through the same `sendForm`. It works with two close functions: its own, for leaving, for a
 * refused print and after sending, and the create page's, which it passes to the store with the
 * send.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import {
  SIGNED_SCAN_FIELD,
  type StatementCreateState,
} from '@/features/statement/views/create/StatementCreateState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_TYPE, SIZE } from '@/ui/theme/types';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { signTitle, useConfirm } from './useConfirm';
import { FileUploaderFieldWidget } from '../widgets/FileUploaderFieldWidget';
import { StatementCommentField } from '../widgets/StatementCommentField';

export interface PrintAndSendScreenProps {
  store: StatementCreateState;
  type: StatementTypes;
  /**
   * Decided by the create page, which leaves its own comment field out when signing on paper is
   * offered.
   */
  showComment: boolean;
  /** The create screen's own close, for the send's answer. */
  closeCreate: CloseSelf;
}

const INSTRUCTION =
  'Распечатайте заявление и подпишите документ, после этого отсканируйте или сфотографируйте \u2028' +
  'и прикрепите вложение. При обработке/отклонении заявки Вам придет уведомление на ' +
  'корпоративную электронную почту.';

/** Signing on paper: print the statement, attach the signed scan, send. */
export const PrintAndSendScreen = observer(function PrintAndSendScreen({
  store,
  type,
  showComment,
  closeCreate,
}: PrintAndSendScreenProps) {
  const closeSelf = useCloseSelf();
  const confirm = useConfirm();
  // Kept apart from the create page's controller, so validation here concerns the scan alone. The
  // statement's own fields were validated before this page opened.
  const [formKey] = useState(() => new FormController());
  // Shows a scan the store already holds; any value that is not a `StatementFileModel` is shown as
  // no file.
  const scan = store.formValues.get(SIGNED_SCAN_FIELD);

  // Leaving without sending also empties the comment, which lives in the store and would otherwise
  // outlast this page. Queued files are not touched here.
  const close = () => {
    closeSelf();
    store.commentController.clear();
  };
  const sendForm = () => {
    // The scan is required, so without one the method ends before the question is asked.
    if (!formKey.saveAndValidate()) return;
    const attached = formKey.savedValue[SIGNED_SCAN_FIELD];
    // Runs before the confirmation, so `sendForm` finds the scan in the store. Anything but a file
    // model is passed on as null.
    store.setSignedScan(attached instanceof StatementFileModel ? attached : null);
    confirm(signTitle(type), () => {
      // The send is started but not awaited, so this page closes while the request is still
      // running. The create page stays beneath it, and after a failure the user is back on the
      // filled form, because `closeCreate` is then not called.
      void store.sendForm({ closePage: closeCreate });
      closeSelf();
    });
  };

  // The uploader's callbacks only queue files in the store; they travel to the server during
  // `sendForm`. `printForm` gets `closeSelf` rather than `close`, so a refused print takes this
  // page down without emptying the typed comment.
  return (
    <SafeAreaView testID="statement.print" edges={['top', 'bottom']} style={styles.page}>
      <DialogAppBar
        testID="statement.print.bar"
        title={tr('statement_sign_offline')}
        back={false}
        textLeading={tr('close')}
        onLeadingHandler={close}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.typeLabel}>{tr('statement_type')}</Text>
        <Text style={styles.typeName}>{type.name ?? ''}</Text>
        <View style={styles.instruction}>
          <Text style={styles.instructionText}>{INSTRUCTION}</Text>
        </View>
        <FormBuilder form={formKey}>
          <Text style={styles.caption}>Заявление</Text>
          <FileUploaderFieldWidget
            testID="statement.print.scan"
            id={SIGNED_SCAN_FIELD}
            name="Прикрепить файл"
            value={scan instanceof StatementFileModel ? scan : null}
            required
            editable
            onDelete={(entries) => store.addFileToDelete(entries)}
            onUpload={(entries) => store.addFileToUpload(entries)}
            onCancelUpload={(fieldName) => store.removeFileToUpload(fieldName)}
          />
        </FormBuilder>
        {showComment ? (
          <StatementCommentField store={store} testID="statement.print.comment" marginBottom={0} />
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID="statement.print.print"
            text={tr('statement_print')}
            size={SIZE.LG}
            type={BUTTON_TYPE.OUTLINE}
            onTap={() => void store.printForm(closeSelf)}
          />
          <Button
            testID="statement.print.send"
            text={tr('statement_send')}
            size={SIZE.LG}
            onTap={sendForm}
          />
        </View>
      </ScrollView>
      {store.loading ? <LoadingCover testID="statement.print.busy" opacity={0.5} /> : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { padding: 16, paddingBottom: 40 },
  typeLabel: AppTheme.textTheme.headline5,
  typeName: { ...AppTheme.textTheme.bodyText1, marginTop: 4, marginBottom: 16 },
  instruction: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  instructionText: AppTheme.textTheme.bodyText2,
  caption: { ...AppTheme.textTheme.subtitle2, color: AppTheme.colors.grayscale50, marginBottom: 8 },
  buttons: { gap: 12, marginTop: 16 },
});
