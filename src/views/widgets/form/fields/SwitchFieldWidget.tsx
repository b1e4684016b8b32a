/*
 * Binds a toggle to a boolean form field. The field's value drives the switch, each toggle is
 * written back with `didChange`, and the field's error goes to the column around the box. The
 * value has three states, true, false and null for not answered, but the switch shows the last two
 * alike.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Switch } from '@/ui/switch/Switch';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldColumn } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldValidator } from '@/views/widgets/form/FormValidators';
import { requiredMessage } from '@/views/widgets/form/FormValidators';

export interface SwitchFieldWidgetProps {
  id: string;
  name?: string;
  /** Only a missing value fails; false passes. */
  required?: boolean;
  /**
   * Goes both to the form field and, inverted, to the switch.
   */
  enabled?: boolean;
  value?: boolean;
  testID?: string;
}

/**
 * Compares with null and undefined instead of testing truthiness, since false is a real answer
 * here.
 */
const present: FieldValidator<boolean> = (value) =>
  value === null || value === undefined ? requiredMessage() : null;

/** A yes/no value in a white box: the label on the left, the toggle on the right. */
export const SwitchFieldWidget = observer(function SwitchFieldWidget({
  id,
  name,
  required = false,
  enabled = true,
  value,
  testID,
}: SwitchFieldWidgetProps) {
  const validators = useMemo(() => (required ? [present] : []), [required]);
  // `??` keeps a given false and turns only a missing `value` into null. A required switch without
  // one therefore looks off yet fails its check until it is toggled; switching it on and off again
  // leaves false, which passes.
  const field = useFormField<boolean>(id, { initialValue: value ?? null, validators, enabled });
  return (
    <FieldColumn testID={testID} error={field.error}>
      <View style={styles.box}>
        <Text style={styles.label}>{name}</Text>
        <Switch
          testID={testID ? `${testID}.switch` : undefined}
          accessibilityLabel={name}
          value={field.value === true}
          disabled={!enabled}
          onChanged={(next) => field.didChange(next)}
        />
      </View>
    </FieldColumn>
  );
});

/**
 * The label takes the free width, which keeps the toggle at the right edge however short the text
 * is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    alignSelf: 'stretch',
  },
  label: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 16 },
});
