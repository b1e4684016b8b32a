import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { RadioGroup } from '@/ui/radio/RadioGroup';
import { AppTheme } from '@/ui/theme/AppTheme';
import { optionIndex, type FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { FormValidators } from '@/views/widgets/form/FormValidators';

import { SelectRowWidget } from './SelectRowWidget';

export const SELECT_EMPTY_LABEL = 'Выберите значение';
/** How long the chosen option stays marked before the sheet goes. */
export const SELECT_CLOSE_DELAY_MS = 200;

export interface SelectFieldWidgetProps {
  id: string;
  required?: boolean;
  options: readonly FieldValueModel[];
  /** The title of the option sheet. */
  name?: string;
  /** The id chosen at first. */
  value?: string;
  /** The prompt while nothing is chosen. */
  emptyLabel?: string;
  enabled?: boolean;
  /** The position of the chosen option in `options`, not its id. */
  onChanged?: (index: number) => void;
  valueTransformer?: (value: string | null) => unknown;
  testID?: string;
}

interface OptionSheetProps {
  title?: string;
  options: readonly FieldValueModel[];
  field: FieldState<string>;
  close: () => void;
  testID?: string;
}

/** The option list in its sheet: a choice is stored at once, the sheet goes a moment later. */
function OptionSheet({ title, options, field, close, testID }: OptionSheetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A sheet dragged away before the delay is over takes its timer with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    field.didChange(option.id);
    if (timer.current) clearTimeout(timer.current);
    // The close belongs to this sheet alone and does nothing once the sheet is gone.
    timer.current = setTimeout(close, SELECT_CLOSE_DELAY_MS);
  };
  return (
    <View testID={testID} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.sheetContent}>
        {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
        <RadioGroup
          testID={testID ? `${testID}.options` : undefined}
          value={optionIndex(options, field.value)}
          options={options.map((option) => option.name)}
          onChanged={choose}
        />
      </ScrollView>
    </View>
  );
}

/** The chosen option's name in a row; a tap opens the option list in a sheet. */
export const SelectFieldWidget = observer(function SelectFieldWidget({
  id,
  required = false,
  options,
  name,
  value,
  emptyLabel,
  enabled = true,
  onChanged,
  valueTransformer,
  testID,
}: SelectFieldWidgetProps) {
  const modals = useService(MODAL_HELPER);
  const validators = useMemo(
    () => (required ? [FormValidators.required<string>()] : []),
    [required],
  );
  const field = useFormField<string>(id, {
    initialValue: value ?? null,
    validators,
    enabled,
    valueTransformer,
    onChanged: (next) => {
      const index = optionIndex(options, next);
      if (index >= 0) onChanged?.(index);
    },
  });
  const index = optionIndex(options, field.value);
  // A value that is no option's id shows the prompt, as if nothing were chosen.
  const text = index >= 0 ? options[index].name : (emptyLabel ?? SELECT_EMPTY_LABEL);

  const open = () => {
    if (!enabled) return;
    void modals.openModalBottomSheet((close) => (
      <OptionSheet
        testID={testID ? `${testID}.sheet` : undefined}
        title={name}
        options={options}
        field={field}
        close={close}
      />
    ));
  };

  return (
    <SelectRowWidget
      testID={testID}
      text={text}
      error={field.error}
      enabled={enabled}
      onPress={open}
    />
  );
});

const styles = StyleSheet.create({
  sheet: {
    height: 400,
    backgroundColor: AppTheme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: 20, paddingVertical: 25 },
  sheetTitle: { ...AppTheme.textTheme.headline3 },
});
