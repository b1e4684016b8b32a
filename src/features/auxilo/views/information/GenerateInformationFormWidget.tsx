/*
 * Draws the order form from the fields the store currently holds, picking a control by field type
 * and, for selects, by the number of options. Radio and `SelectRow` choices go back to
 * `recalculateGroups`, which replaces the store's field list; the observer then draws the form
 * again with the new fields.
 */
import { observer } from 'mobx-react-lite';

import { FormFieldType, type FormField } from '@/features/auxilo/domain/entities/FormField';
import type { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';

import { ChoiceBox, fieldKeys, InputRow, SelectRow, UploaderRow } from '../form/fieldBoxes';
import { PHONE_PATTERN } from '../form/PhoneInputField';
import { AddressFieldWidget } from './AddressFieldWidget';
import { MAX_DROPDOWN, MAX_RADIO, type CreateInformationState } from './CreateInformationState';

/** By name, in character-code order. */
const byName = (options: readonly ValueModel[]) =>
  [...options].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

interface ControlProps {
  field: FormField;
  state: CreateInformationState;
  testID: string;
}

function SelectControl({ field, state, testID }: ControlProps) {
  const { id, name, values } = field;
  // The index counts in `field.values`, so the radio below gets `values` in their own order.
  const choose = (index: number) => state.recalculateGroups(field, index);
  // From 41 options up. `byName` sorts a copy, because sorting `values` in place would shift the
  // indexes the store looks options up by.
  if (values.length > MAX_DROPDOWN) {
    return (
      <FieldBoxWidget title={name} paddingTop={0} paddingBottom={0} minHeight={58}>
        <AddressFieldWidget id={id} name={name} options={byName(values)} testID={testID} />
      </FieldBoxWidget>
    );
  }
  // From 6 to 40 options.
  if (values.length > MAX_RADIO) {
    return <SelectRow field={field} onChanged={choose} testID={testID} />;
  }
  // At most 5 options. The store uses the same bound to show the first option's groups on load, so
  // the two must change together.
  return (
    <ChoiceBox title={name}>
      <RadioFieldWidget id={id} name={name} options={values} onChanged={choose} testID={testID} />
    </ChoiceBox>
  );
}

function FieldControl({ field, state, testID }: ControlProps) {
  if (!field.visible) return null;
  switch (field.type) {
    case FormFieldType.input:
      return (
        <InputRow
          field={field}
          phone={field.mask === PHONE_PATTERN}
          submitValidate
          testID={testID}
        />
      );
    case FormFieldType.select:
      return <SelectControl field={field} state={state} testID={testID} />;
    case FormFieldType.uploader:
      return <UploaderRow field={field} testID={testID} />;
    // Group fields end here: they stay in the list to mark where their children go, and draw
    // nothing.
    default:
      return null;
  }
}

/** The order form of a certificate kind: one control per field the store shows. */
export const GenerateInformationFormWidget = observer(function GenerateInformationFormWidget({
  state,
  testID,
}: {
  state: CreateInformationState;
  testID: string;
}) {
  // Keys are looked up by position, so they must come from the same list that is mapped below.
  const keys = fieldKeys(state.fields);
  return state.fields.map((field, index) => (
    <FieldControl key={keys[index]} field={field} state={state} testID={`${testID}.${field.id}`} />
  ));
});
