/*
 * Fills a form field with one subdivision picked from a bottom sheet. The list is requested when
 * the field mounts, before any tap, and `open` hands the same StatementPickerState and the field's
 * own FieldState to the sheet. The sheet observes that state while it draws, and a tap sends the
 * choice back through the FieldState.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { StatementPickerBranchEntity } from '@/features/statement/domain/entities/StatementPickerBranchEntity';
import type { StatementPickerDataModel } from '@/features/statement/domain/entities/StatementPickerDataModel';
import { StatementPickerState } from '@/features/statement/views/create/StatementPickerState';
import { Text } from '@/ui/Text';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { FieldState } from '@/views/widgets/form/FormController';

import { PickerFieldWidget, type PickerFieldProps } from './PickerFieldWidget';
import { PickerSheetContent } from './PickerSheetContent';

interface ElementsProps {
  state: StatementPickerState;
  field: FieldState<StatementPickerDataModel>;
}

/** Every subdivision; a tap chooses it and closes the sheet. */
const BranchesSheet = observer(function BranchesSheet({ state, field }: ElementsProps) {
  const closeSheet = useCloseSelf();
  const choose = (branch: StatementPickerBranchEntity) => {
    // A missing id or name is stored as an empty string: a branch with id '7' and no name becomes
    // { id: '7', name: '' }.
    field.didChange({ id: branch.id ?? '', name: branch.name ?? '' });
    closeSheet();
  };
  // A branch without an id is keyed by its position, so one at index 2 gets the key `#2`.
  return (
    <PickerSheetContent
      testID="statement.branches"
      state={state.state}
      items={state.branches}
      keyOf={(branch, index) => branch.id ?? `#${index}`}
      renderRow={(branch) => (
        <Pressable accessibilityRole="button" onPress={() => choose(branch)} style={styles.row}>
          <Text style={styles.name}>{branch.name ?? ''}</Text>
        </Pressable>
      )}
    />
  );
});

/** A subdivision field: loads the subdivisions each time it is shown. */
export function ForeignBranchesFormWidget(props: PickerFieldProps) {
  const state = useBinding(StatementPickerState);
  const modals = useService(MODAL_HELPER);
  // Runs after the first render and again only if the binding returns another state object, so
  // ordinary redraws do not repeat the request.
  useEffect(() => {
    void state.searchBranches();
  }, [state]);
  return (
    <PickerFieldWidget
      {...props}
      open={(field) =>
        void modals.openBottomSheet(
          <BranchesSheet state={state} field={field} />,
          BottomSheetSize.big,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: textStyle(14, '400', 1.4, 0, AppTheme.colors.grayscale100),
});
