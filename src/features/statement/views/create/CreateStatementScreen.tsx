/*
 * Shows the page on which a statement is filled in and hands its values to a shared `store`. On
 * mount the page gives the store its form controller and asks for either a new draft or the form
 * of the given statement; the body then follows the store's content state as a spinner, an error
 * panel or the fields with their buttons. Saving and online signing collect the field values, ask
 * for confirmation and only then call `sendForm`. Signing on paper opens a second page over this
 * one, which shares the store and receives this page's close function.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER } from '@/common/keys';
import { ScopeContext } from '@/common/router/RouterContexts';
import { useService } from '@/common/useService';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import type { Registry } from '@/core/di/Registry';
import { ContentState } from '@/core/types/ContentState';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import type { StatementCreateState } from '@/features/statement/views/create/StatementCreateState';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { BUTTON_TYPE, SIZE } from '@/ui/theme/types';
import { FormController } from '@/views/widgets/form/FormController';
import { LoadingCover } from '@/views/widgets/LoadingCover';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { PrintAndSendScreen } from './PrintAndSendScreen';
import { quoted, signTitle, useConfirm } from './useConfirm';
import { GenerateForm } from '../widgets/GenerateForm';
import { StatementCommentField } from '../widgets/StatementCommentField';

/** The workflow state of a statement returned to its applicant for correction. */
export const CORRECTION = 'correction';

export interface CreateStatementScreenProps {
  store: StatementCreateState;
  /**
   * The id is read here only to create a new draft; the name is shown for new and edited
   * statements alike.
   */
  type: StatementTypes;
  /** The statement to edit; none for a new one. */
  statement?: Statement;
  /** The module's bindings, for the print page that opens over the app. */
  scope: Registry | undefined;
}

/**
 * A statement being filled in: a new draft of `type`, made when the page opens, or `statement`
 * edited again. Saving needs no valid form; signing does.
 */
export const CreateStatementScreen = observer(function CreateStatementScreen({
  store,
  type,
  statement,
  scope,
}: CreateStatementScreenProps) {
  const modals = useService(MODAL_HELPER);
  const confirm = useConfirm();
  // The lazy initializer builds one controller for the life of the page, so a re-render keeps the
  // same one instead of starting with an empty form.
  const [formKey] = useState(() => new FormController());
  const isEdit = statement !== undefined;
  // A new draft stops at `isEdit`, so only a statement that already exists and was returned for
  // correction gets a comment field.
  const showComment = isEdit && statement.workflowState === CORRECTION;
  // A ref keeps its value when React runs the mount effect twice, as Strict Mode does in
  // development, and changing it causes no render.
  const started = useRef(false);
  // This screen's own close: the answer to a save closes this screen or nothing.
  const closePage = useCloseSelf();
  // Until this page has asked for its form, the store still holds the one shown before: fields
  // drawn from it would keep its values as their own.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // The store reaches the fields through this controller, for instance to put the message of a
    // failed upload on its field, so it is set before the form is asked for.
    store.formKey = formKey;
    // The form is asked for once per page, whatever the renderer does with effects.
    if (!started.current) {
      started.current = true;
      if (statement) store.setEditForm(statement);
      else void store.createStatementForm(type.id ?? '');
    }
    // Set after the request has been started, so the first render that reads `store.state` comes
    // after the store was asked for this page's form.
    setOpened(true);
    // Closing empties the store's file queues and comment, so nothing picked or typed here turns
    // up in the next statement.
    return () => store.onCreateScreenClosed();
    // The page's own arguments never change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses `save` rather than `saveAndValidate`, so a half-filled form gets through. `isDraft: true`
  // sends the values to the save action instead of the send action.
  const saveDraft = () => {
    formKey.save();
    confirm(
      `Сохранить заявление ${quoted(type)}?`,
      () => void store.sendForm({ isDraft: true, closePage }),
    );
  };
  const signForm = () => {
    // An invalid form stops here, before the question is asked.
    if (!formKey.saveAndValidate()) return;
    confirm(signTitle(type), () => void store.sendForm({ closePage }));
  };
  // Checks this page's fields before the print page opens, because that page validates only its
  // own controller, which holds just the scan.
  const signOfflineForm = () => {
    if (!formKey.saveAndValidate()) return;
    // The dialog page opens over the app rather than inside this component, so the module's scope
    // is provided to it again by hand.
    void modals.openDialogPage(
      <ScopeContext.Provider value={scope}>
        <PrintAndSendScreen
          store={store}
          type={type}
          showComment={showComment}
          closeCreate={closePage}
        />
      </ScopeContext.Provider>,
    );
  };

  let body: ReactNode = null;
  // A store still at `loadSuccess` from the previous statement gives a spinner here while `opened`
  // is false, not the old fields.
  switch (opened ? store.state : ContentState.loadInProgress) {
    case ContentState.loadInProgress:
      body = (
        <View testID="statement.create.loading" style={styles.progress}>
          <LoadingIndicator />
        </View>
      );
      break;
    // A draft that cannot be created raises no alert, so this panel is where the user learns of
    // it. No buttons are drawn with it, so nothing can be saved or signed.
    case ContentState.loadFailur:
      body = (
        <ErrorStateWidget
          testID="statement.create.error"
          icon={Icons.loadError}
          title={tr('error_network_title')}
          text={tr('error_network_message')}
        />
      );
      break;
    // While the store offers signing on paper, that button replaces online signing, and the
    // comment field is left to the print page. Saving a draft is possible either way.
    case ContentState.loadSuccess:
      body = (
        <ScrollView
          testID="statement.create.content"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.typeCard}>
            <Text style={styles.typeLabel}>{tr('statement_type')}</Text>
            <Text
              testID="statement.create.type"
              style={styles.typeName}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {type.name ?? ''}
            </Text>
          </View>
          <GenerateForm formKey={formKey} fields={store.formFields} values={store.formValues} />
          <View style={styles.buttons}>
            {store.isSignOffline ? (
              <Button
                testID="statement.create.signOffline"
                text={tr('statement_sign_offline')}
                size={SIZE.LG}
                onTap={signOfflineForm}
              />
            ) : (
              <>
                {showComment ? (
                  <StatementCommentField store={store} testID="statement.create.comment" />
                ) : null}
                <Button
                  testID="statement.create.signOnline"
                  text={tr('statement_sign_online')}
                  size={SIZE.LG}
                  onTap={signForm}
                />
              </>
            )}
            <Button
              testID="statement.create.save"
              text={tr('save')}
              size={SIZE.LG}
              type={BUTTON_TYPE.OUTLINE}
              onTap={saveDraft}
            />
          </View>
        </ScrollView>
      );
      break;
    default:
      body = null;
  }

  // `store.loading` is separate from the content state: the cover is drawn beside the body, so the
  // fields stay mounted while a request runs.
  return (
    <SafeAreaView testID="statement.create" edges={['top']} style={styles.page}>
      <InnerAppBar
        testID="statement.create.bar"
        title={isEdit ? tr('statement_edit') : tr('statement_new')}
      />
      <View style={styles.body}>{body}</View>
      {store.loading ? <LoadingCover testID="statement.create.busy" opacity={0.5} /> : null}
    </SafeAreaView>
  );
});

/**
 * Only `typeName` stretches in the card's row, so a long name is cut with an ellipsis instead of
 * pushing the label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  body: { flex: 1 },
  progress: { alignItems: 'center', paddingTop: 40 },
  content: { padding: 16, paddingBottom: 40 },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  typeLabel: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
  typeName: { ...AppTheme.textTheme.subtitle1, flex: 1, textAlign: 'right' },
  buttons: { gap: 12 },
});
