/*
 * Turns the action codes of a statement into buttons. The applicant gets a button for each code
 * that applies, the manager a single button whose sheet is built from the same kind of list.
 * Neither widget keeps state: a tap goes straight to the store, and its outcome is not awaited
 * here. A code without a match draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import type { StatementAction } from '@/features/statement/domain/entities/Statement';
import type { StatementListType } from '@/features/statement/domain/IStatementsRepository';
import type { StatementState } from '@/features/statement/views/detail/StatementState';
import { tr, type TextKey } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE } from '@/ui/theme/types';

interface UserActionsWidgetProps {
  actions: readonly StatementAction[];
  type: StatementListType;
  workflowState?: string;
  store: StatementState;
}

/** The applicant's buttons: edit a statement that may be sent, withdraw one that may be. */
export function UserActionsWidget({ actions, type, workflowState, store }: UserActionsWidgetProps) {
  return (
    <View style={styles.column}>
      {actions.map((action, index) => {
        // "send" leads to editing, and in the draft and own lists alone; in another list it falls
        // through to null, while "withdraw" below does not depend on the list.
        if (action.code === 'send' && (type === 'draft' || type === 'self')) {
          return (
            <Button
              key={index}
              testID="statement.detail.edit"
              text={tr('statement_action_button_edit')}
              size={SIZE.LG}
              onTap={() => void store.edit()}
            />
          );
        }
        if (action.code === 'withdraw') {
          // An undefined workflow state counts as not in correction, so the button is then flat
          // and primary.
          const correction = workflowState === 'correction';
          return (
            <Button
              key={index}
              testID="statement.detail.withdraw"
              text={tr('statement_action_button_withdraw')}
              size={SIZE.LG}
              color={correction ? BUTTON_COLOR.DEFAULT : BUTTON_COLOR.PRIMARY}
              type={correction ? BUTTON_TYPE.OUTLINE : BUTTON_TYPE.FLAT}
              onTap={() => void store.withdraw()}
            />
          );
        }
        return null;
      })}
    </View>
  );
}

// A map, not an object: a code the server makes up finds nothing, "constructor" included.
const MANAGER_ITEMS: ReadonlyMap<string, [TextKey, (store: StatementState) => void]> = new Map([
  ['approve', ['conform', (store) => store.approve()]],
  ['return', ['statement_return_to_correct', (store) => store.returnToCorrect()]],
  ['reject', ['reject', (store) => store.reject()]],
]);

/** The manager's one button, whose sheet lists the decisions the server offers. */
export function ManagerActionsWidget({
  actions,
  store,
}: {
  actions: readonly StatementAction[];
  store: StatementState;
}) {
  const modals = useService(MODAL_HELPER);
  const open = () => {
    // Built at each tap and in the order of `actions`. flatMap drops codes the map lacks:
    // "approve" and "send" together give one item, for "approve".
    const items = actions.flatMap((action) => {
      const item = action.code !== undefined ? MANAGER_ITEMS.get(action.code) : undefined;
      if (!item) return [];
      const [text, run] = item;
      return [
        new SheetAction((close) => {
          // The sheet is told to close before the decision runs, so it goes even if the store's
          // call throws at once.
          close();
          run(store);
        }, tr(text)),
      ];
    });
    // Without a known code `items` is empty, and the sheet is still requested with its title and
    // cancel.
    void modals.openActionSheet(items, {
      title: tr('statement_actions'),
      cancelButton: new SheetAction((close) => close(), tr('cancel'), { isDefaultAction: true }),
    });
  };
  return (
    <Button
      testID="statement.detail.actions"
      text={tr('statement_actions')}
      size={SIZE.LG}
      onTap={open}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
