import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { tr } from '@/generated/texts';
import type { DatePickerModel } from '@/ui/date_picker/DatePickerModel';
import { WheelDatePicker } from '@/ui/date_picker/WheelDatePicker';

/**
 * Opens date or time wheels in a bottom sheet (`<testID>.picker`): "Готово" hands the value
 * over and "Отмена" runs `onCancel`, if any; both then close it.
 */
export function useWheelSheet(testID: string | undefined) {
  const modals = useService(MODAL_HELPER);
  return (model: DatePickerModel, onDone: (value: Date) => void, onCancel?: () => void) => {
    void modals.openModalBottomSheet((close) => (
      <WheelDatePicker
        testID={testID ? `${testID}.picker` : undefined}
        model={model}
        cancelText={tr('cancel')}
        doneText={tr('done')}
        onCancel={() => {
          onCancel?.();
          close();
        }}
        onDone={(value) => {
          onDone(value);
          close();
        }}
      />
    ));
  };
}
