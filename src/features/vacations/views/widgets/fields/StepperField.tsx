import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Stepper } from '@/ui/stepper/Stepper';
import { Text } from '@/ui/Text';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { EnsureForm, useFormField } from '@/views/widgets/form/FormBuilder';

import { fieldRow } from './fieldStyles';

export interface StepperFieldProps {
  label: string;
  onChanged?: (value: number) => void;
  /** The largest value; the smallest is 1. */
  max: number;
  /** What it shows; the owner stores each change and hands it back. */
  value: number;
  enabled?: boolean;
  testID?: string;
}

const Row = observer(function Row({
  label,
  onChanged,
  max,
  value,
  enabled = true,
  testID,
}: StepperFieldProps) {
  const field = useFormField<number>('stepper', { initialValue: value });
  return (
    <FieldBoxWidget testID={testID}>
      <View style={fieldRow.row}>
        <Text style={fieldRow.label}>{label}</Text>
        <Stepper
          testID={testID ? `${testID}.stepper` : undefined}
          value={value}
          max={max}
          disabled={!enabled}
          onChanged={(next) => {
            field.didChange(next);
            onChanged?.(next);
          }}
        />
      </View>
    </FieldBoxWidget>
  );
});

/** A number of days with minus and plus, in a white box. */
export function StepperField(props: StepperFieldProps) {
  return (
    <EnsureForm>
      <Row {...props} />
    </EnsureForm>
  );
}
