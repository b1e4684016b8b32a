/*
 * Shows a label and a switch in one row and keeps the switch's value as a form field. The outer
 * component supplies the form context, the inner one reads the field and passes each toggle to the
 * form and then to the caller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Switch } from '@/ui/switch/Switch';
import { Text } from '@/ui/Text';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { EnsureForm, useFormField } from '@/views/widgets/form/FormBuilder';

import { fieldRow } from './fieldStyles';

export interface SwitchFieldProps {
  label: string;
  /** Without it the switch cannot be toggled. */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

const Row = observer(function Row({ label, onChanged, testID }: SwitchFieldProps) {
  // The field starts as false under the fixed id `switch`, so a form reads the answer from that
  // key.
  const field = useFormField<boolean>('switch', { initialValue: false });
  return (
    <FieldBoxWidget testID={testID}>
      <View style={fieldRow.row}>
        <Text style={fieldRow.label}>{label}</Text>
        <Switch
          testID={testID ? `${testID}.switch` : undefined}
          accessibilityLabel={label}
          size={SIZE.SM}
          value={field.value === true}
          disabled={!onChanged}
          onChanged={(next) => {
            field.didChange(next);
            onChanged?.(next);
          }}
        />
      </View>
    </FieldBoxWidget>
  );
});

/** A yes-or-no question in a white box; the switch keeps its state in the form. */
export function SwitchField(props: SwitchFieldProps) {
  // `Row` is separate because its `useFormField` call has to run below `EnsureForm`.
  return (
    <EnsureForm>
      <Row {...props} />
    </EnsureForm>
  );
}
