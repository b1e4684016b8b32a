import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import type { StatementPickerDataModel } from '@/features/statement/domain/entities/StatementPickerDataModel';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { FormValidators } from '@/views/widgets/form/FormValidators';
import { SELECT_EMPTY_LABEL } from '@/views/widgets/form/fields/SelectFieldWidget';
import { SelectRowWidget } from '@/views/widgets/form/fields/SelectRowWidget';

/** What the generated form gives a subdivision or collaborator field. */
export interface PickerFieldProps {
  /** The name the value is registered under in the form. */
  id: string;
  /** The title above the field. */
  name: string;
  required: boolean;
  enabled: boolean;
  value?: StatementPickerDataModel;
  testID?: string;
}

/** The chosen element's name and a chevron in a field box; a tap hands the field to `open`. */
export const PickerFieldWidget = observer(function PickerFieldWidget({
  id,
  name,
  required,
  enabled,
  value,
  testID,
  open,
}: PickerFieldProps & { open: (field: FieldState<StatementPickerDataModel>) => void }) {
  const validators = useMemo(
    () => (required ? [FormValidators.required<StatementPickerDataModel>()] : []),
    [required],
  );
  const field = useFormField<StatementPickerDataModel>(id, {
    initialValue: value ?? null,
    validators,
    enabled,
  });
  return (
    <FieldBoxWidget title={name}>
      <SelectRowWidget
        testID={testID}
        text={field.value?.name ?? SELECT_EMPTY_LABEL}
        error={field.error}
        enabled={enabled}
        onPress={enabled ? () => open(field) : undefined}
      />
    </FieldBoxWidget>
  );
});
