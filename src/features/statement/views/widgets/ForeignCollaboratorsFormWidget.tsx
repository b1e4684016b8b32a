/*
 * Fills a form field with one person found by typing in a bottom sheet. Text from the search box
 * goes to the bound StatementPickerState, and the list below draws the collaborators that state
 * holds. A tap writes the person into the FieldState passed by `open`, then closes the sheet. The
 * state is bound by the field and outlives a single opening of the sheet, so closing it here
 * resets nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { StatementPickerCollaboratorEntity } from '@/features/statement/domain/entities/StatementPickerCollaboratorEntity';
import type { StatementPickerDataModel } from '@/features/statement/domain/entities/StatementPickerDataModel';
import { StatementPickerState } from '@/features/statement/views/create/StatementPickerState';
import { SearchField } from '@/ui/search_field/SearchField';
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

/** A person search over the results of the module's last search; a tap chooses the person. */
const CollaboratorsSheet = observer(function CollaboratorsSheet({ state, field }: ElementsProps) {
  const closeSheet = useCloseSelf();
  const choose = (person: StatementPickerCollaboratorEntity) => {
    // Only the id and full name are kept; the position and its parent are shown in the row to help
    // tell namesakes apart. A missing id or name becomes an empty string.
    field.didChange({ id: person.id ?? '', name: person.fullname ?? '' });
    closeSheet();
  };
  // The search text is passed on exactly as SearchField reports it, with no trimming or minimum
  // length added here. `state.state` is the same property the subdivision sheet reads, while the
  // rows come from a separate list.
  return (
    <View style={styles.sheet}>
      <View style={styles.search}>
        <SearchField
          testID="statement.collaborators.search"
          autofocus
          hint="Поиск сотрудников"
          onChanged={(text) => void state.searchCollaborators(text)}
        />
      </View>
      <PickerSheetContent
        testID="statement.collaborators"
        state={state.state}
        items={state.collaborators}
        keyOf={(person, index) => person.id ?? `#${index}`}
        renderRow={(person) => (
          <Pressable accessibilityRole="button" onPress={() => choose(person)} style={styles.row}>
            <Text style={styles.fullname}>{person.fullname ?? ''}</Text>
            <Text style={styles.line}>{person.positionName ?? ''}</Text>
            <Text style={styles.line}>{person.positionParentName ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/** A collaborator field: its sheet searches people by name. */
export function ForeignCollaboratorsFormWidget(props: PickerFieldProps) {
  const state = useBinding(StatementPickerState);
  const modals = useService(MODAL_HELPER);
  // Mounting this field requests nothing, unlike the subdivision field: searches start from the
  // sheet's `onChanged`.
  return (
    <PickerFieldWidget
      {...props}
      open={(field) =>
        void modals.openBottomSheet(
          <CollaboratorsSheet state={state} field={field} />,
          BottomSheetSize.big,
        )
      }
    />
  );
}

/**
 * A row holds three texts with a gap of 2 between them, even when a position is missing and its
 * text is empty.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  fullname: textStyle(16, '800', 1.3, 0, AppTheme.colors.grayscale100),
  line: textStyle(12, '400', 1.3, 0, AppTheme.colors.grayscale100),
});
