/*
 * Lays out the detail page of one statement: who it concerns, the filled-in fields, a way to the
 * comments, and the buttons that fit the viewer. FieldRows picks a row for each field by its type,
 * taking texts and files from detailText and detailFile. File taps and actions go to the shared
 * store, whose `loading` puts a cover over the page while the content stays mounted beneath.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MODAL_HELPER, USER_SERVICE } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { useService } from '@/common/useService';
import { ActionWidget } from '@/common/widgets/ActionWidget';
import { UserWidget } from '@/common/widgets/UserWidget';
import {
  FormFieldType,
  type FormFieldEntity,
} from '@/features/statement/domain/entities/FormEntity';
import type { StatementListType } from '@/features/statement/domain/IStatementsRepository';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import { StatementCommentsScreen } from '@/features/statement/views/detail/StatementCommentsScreen';
import type { StatementState } from '@/features/statement/views/detail/StatementState';
import { StatementsTypesState } from '@/features/statement/views/types/StatementsTypesState';
import { tr } from '@/generated/texts';
import { CardWidget } from '@/ui/cards/CardWidget';
import { Switch } from '@/ui/switch/Switch';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { detailFile, detailText } from './detailValues';
import { FileAttachment } from './FileAttachment';
import { ManagerActionsWidget, UserActionsWidget } from './StatementActionsWidgets';

/** A bold label over its value, across the page. */
export function infoElement(value: string, label: string, testID?: string): ReactNode {
  // Called as a plain function and in places under a condition, so it must not use hooks.
  return (
    <View testID={testID} style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * False, 0 and an empty text count as values, so an unticked checkbox still gets its row.
 */
const hasValue = (field: FormFieldEntity) => field.value !== undefined && field.value !== null;

/**
 * Draws a row for each field that has a value: a switch, a file or a text. A field of which
 * nothing can be shown yields null.
 */
function FieldRows({
  fields,
  store,
}: {
  fields: readonly FormFieldEntity[];
  store: StatementState;
}) {
  // Starts anew on each render and is set while the map runs, so the attachments heading stands
  // over the first file shown and no other. This relies on the map visiting fields in order and on
  // the rows being built within one call.
  let attachmentsShown = false;
  return fields.filter(hasValue).map((field, index) => {
    const title = field.title ?? '';
    // The index is the position after the filter: a nameless field behind one empty and one filled
    // field gets 1, not 2.
    const testID = `statement.detail.field.${field.name ?? index}`;
    // The switch displays and does not edit, hence the empty handler. The strict comparison shows
    // any value but a real true, the text "true" included, as off.
    if (field.type === FormFieldType.checkbox) {
      return (
        <View key={index} testID={testID} style={styles.switchBox}>
          <Text style={styles.switchTitle}>{title}</Text>
          <Switch testID={`${testID}.switch`} value={field.value === true} onChanged={() => {}} />
        </View>
      );
    }
    if (field.type === FormFieldType.uploader) {
      const file = detailFile(field);
      // Leaves before the flag is set: if the first uploader has no usable file, the heading goes
      // to the next one that has.
      if (!file) return null;
      const heading = !attachmentsShown;
      attachmentsShown = true;
      // A constant keeps its narrowed type inside the tap handler, which `file.id` would not. A
      // file without an id is listed by name but gets no tap handler.
      const { id } = file;
      return (
        <View key={index} testID={testID}>
          {heading ? <Text style={styles.heading}>{tr('statement_attachments')}</Text> : null}
          <Text style={styles.fileTitle}>{title}</Text>
          <FileAttachment
            testID={`${testID}.file`}
            fileName={file.name}
            onTap={id !== undefined ? () => void store.loadFile(id) : undefined}
          />
        </View>
      );
    }
    // Undefined drops the row, but an empty text keeps it: a multiple choice holding just ";"
    // shows its title over nothing.
    const text = detailText(field);
    return text === undefined ? null : <View key={index}>{infoElement(text, title, testID)}</View>;
  });
}

interface StatementMainInfoWidgetProps {
  statement: Statement;
  type: StatementListType;
  store: StatementState;
}

/** The statement's applicant, type and filled-in fields, its comments and its buttons. */
export const StatementMainInfoWidget = observer(function StatementMainInfoWidget({
  statement,
  type,
  store,
}: StatementMainInfoWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const users = useService(USER_SERVICE);
  const types = useBinding(StatementsTypesState);
  // Passed on to the comments page, so that it resolves its services from the same scope as this
  // page wherever the modal helper mounts it.
  const scope = useContext(ScopeContext);
  // The statement carries no picture: the own one is right only when the viewer is the applicant.
  const picture = type === 'boss' ? undefined : users.store.profile?.avatarUrl;
  // The page gets the comments of the statement as it was at the last render before the tap.
  const openComments = () =>
    void modals.openDialogPage(
      <ScopeContext.Provider value={scope}>
        <StatementCommentsScreen comments={statement.comments} />
      </ScopeContext.Provider>,
    );
  // The manager's button needs both the "boss" list and `isApprove`. A "boss" viewer without
  // `isApprove` gets the applicant's widget, where "send" draws nothing for this list and
  // "withdraw" remains possible.
  const { actions } = statement;
  // An empty initiator leaves out its whole row, whereas position, subdivision and type keep their
  // labels over an empty text.
  return (
    <View style={styles.fill}>
      <ScrollView testID="statement.detail.main" contentContainerStyle={styles.content}>
        {statement.initiatorFullName !== ''
          ? infoElement(
              statement.initiatorFullName,
              tr('statement_initiator'),
              'statement.detail.initiator',
            )
          : null}
        <View style={styles.applicant}>
          <UserWidget
            caption={tr('statement_applicant')}
            name={statement.personFullName ?? ''}
            imageUrl={picture ?? null}
            avatarSize={40}
            testID="statement.detail.applicant"
          />
        </View>
        {infoElement(statement.personPositionName ?? '', tr('statement_person_position'))}
        {infoElement(statement.personSubdivisionName ?? '', tr('statement_person_subdivision'))}
        {infoElement(statement.requestTypeName ?? '', tr('statement_type'))}
        <FieldRows fields={statement.customFields} store={store} />
        <Text style={styles.heading}>{tr('statement_check_comments')}</Text>
        <CardWidget>
          <ActionWidget
            testID="statement.detail.comments"
            label={tr('statement_watch')}
            onTap={openComments}
          />
        </CardWidget>
        <View style={styles.actions}>
          {actions.length === 0 ? null : type === 'boss' && types.isApprove ? (
            <ManagerActionsWidget actions={actions} store={store} />
          ) : (
            <UserActionsWidget
              actions={actions}
              type={type}
              workflowState={statement.workflowState}
              store={store}
            />
          )}
        </View>
      </ScrollView>
      {store.loading ? (
        <LoadingCover
          testID="statement.detail.busy"
          opacity={0.5}
          color={AppTheme.colors.grayscale100}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  info: { marginBottom: 16 },
  infoLabel: AppTheme.textTheme.headline5,
  infoValue: { ...AppTheme.textTheme.bodyText1, marginTop: 4 },
  applicant: { marginBottom: 16 },
  switchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  switchTitle: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 16 },
  heading: { ...AppTheme.textTheme.headline5, marginTop: 8, marginBottom: 12 },
  fileTitle: {
    ...AppTheme.textTheme.subtitle2,
    color: AppTheme.colors.grayscale50,
    marginBottom: 8,
  },
  actions: { marginTop: 24 },
});
