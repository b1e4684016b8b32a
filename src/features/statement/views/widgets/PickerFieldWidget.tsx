import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StatementPickerDataModel } from '@/features/statement/domain/entities/StatementPickerDataModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldErrorText } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { FormValidators } from '@/views/widgets/form/FormValidators';
import { SELECT_EMPTY_LABEL } from '@/views/widgets/form/fields/SelectFieldWidget';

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
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!enabled}
        onPress={enabled ? () => open(field) : undefined}
        style={styles.area}
      >
        <View style={styles.row}>
          <Text testID={testID ? `${testID}.text` : undefined} style={styles.text}>
            {field.value?.name ?? SELECT_EMPTY_LABEL}
          </Text>
          <AppIcon glyph={Icons.chevronRight} color={AppTheme.colors.grayscale25} />
        </View>
        <FieldErrorText
          testID={testID ? `${testID}.error` : undefined}
          error={field.error}
          gap={10}
        />
      </Pressable>
    </FieldBoxWidget>
  );
});

const styles = StyleSheet.create({
  area: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...textStyle(16, '400', 1.375, 0, AppTheme.colors.grayscale100), flex: 1 },
});
