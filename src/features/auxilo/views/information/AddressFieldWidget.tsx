import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { ActionWidget } from '@/common/widgets/ActionWidget';
import type { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';
import { FieldErrorText } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';

import { AddressPicker } from './AddressPicker';

export interface AddressFieldWidgetProps {
  id: string;
  name: string;
  /** Sorted as they are to be shown. */
  options: readonly ValueModel[];
  testID: string;
}

/** A choice out of a long list: a row with the chosen name that opens the search page. */
export const AddressFieldWidget = observer(function AddressFieldWidget({
  id,
  name,
  options,
  testID,
}: AddressFieldWidgetProps) {
  const modals = useService(MODAL_HELPER);
  // Without validation: the request goes out without a choice, even for a required field.
  const field = useFormField<string>(id, {});
  const chosen = options.find((option) => option.id === field.value);

  const open = async () => {
    const picked = await modals.openDialogPage<ValueModel>((close) => (
      <AddressPicker options={options} onPicked={close} onCancel={() => close()} />
    ));
    if (picked) field.didChange(picked.id);
  };

  return (
    <View testID={testID} style={styles.row}>
      <ActionWidget
        testID={`${testID}.open`}
        label={chosen?.name ?? name}
        onTap={() => void open()}
      />
      <FieldErrorText testID={`${testID}.error`} error={field.error} gap={0} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { paddingBottom: 4 } });
