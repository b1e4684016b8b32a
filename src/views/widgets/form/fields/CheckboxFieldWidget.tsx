import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/ui/checkbox/Checkbox';
import { TEXT_POSITION } from '@/ui/theme/types';
import { FieldColumn } from '@/views/widgets/form/FieldErrorText';
import { useForm, useFormField } from '@/views/widgets/form/FormBuilder';
import { FormValidators } from '@/views/widgets/form/FormValidators';
import type { FieldValueModel } from '@/views/widgets/form/FieldValueModel';

export interface CheckboxFieldWidgetProps {
  id: string;
  options: readonly FieldValueModel[];
  required?: boolean;
  /** Kept with the field, not shown. */
  name?: string;
  /** The ids ticked at first. */
  value?: readonly string[];
  textSize?: number;
  enabled?: boolean;
  /** The new ticked state of the option just toggled, after the form value changed. */
  onChanged?: (ticked: boolean) => void;
  testID?: string;
}

const asIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((id: unknown) => String(id)) : [];

/** Any number of choices: the value is the ticked ids, in the order they were ticked. */
export const CheckboxFieldWidget = observer(function CheckboxFieldWidget({
  id,
  options,
  required = false,
  value,
  textSize = 16,
  enabled = true,
  onChanged,
  testID,
}: CheckboxFieldWidgetProps) {
  const validators = useMemo(
    () => (required ? [FormValidators.required<string[]>()] : []),
    [required],
  );
  const form = useForm();
  // Neither its own value nor the form's entry: it starts from the empty list.
  const field = useFormField<string[]>(id, {
    initialValue: value ? [...value] : asIds(form.initialValue[id]),
    validators,
    enabled,
  });
  const ticked = asIds(field.value);

  const toggle = (option: FieldValueModel, tick: boolean) => {
    const next = tick
      ? [...ticked, option.id]
      : ticked.filter((existing) => existing !== option.id);
    field.didChange(next);
    onChanged?.(tick);
  };

  return (
    <FieldColumn testID={testID} error={field.error} style={styles.column}>
      {options.map((option, index) => (
        <Checkbox
          key={`${index}.${option.id}`}
          testID={testID ? `${testID}.${index}` : undefined}
          text={option.name}
          textSize={textSize}
          textPosition={TEXT_POSITION.LEFT}
          expanded
          disabled={!enabled}
          verticalSpace={26}
          value={ticked.includes(option.id)}
          onChanged={(tick) => toggle(option, tick)}
        />
      ))}
    </FieldColumn>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
