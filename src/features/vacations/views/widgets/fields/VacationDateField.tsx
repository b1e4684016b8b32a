import {
  DateTimeFieldWidget,
  type DateTimeFieldWidgetProps,
} from '@/views/widgets/form/fields/DateTimeFieldWidget';
import {
  hasPickableDays,
  vacationPickerModel,
} from '@/features/vacations/views/widgets/fields/VacationDatePickerModel';

export type VacationDateFieldProps = Omit<DateTimeFieldWidgetProps, 'customModelCallback'>;

/**
 * A date field of the vacation forms: required, "Выберите дату" until picked, "5 июл 2025" after,
 * on their own day, month and year wheels. Limits that leave no day (a minimum after the maximum)
 * keep it closed, so the form cannot pass with a date.
 */
export function VacationDateField({
  enabled = true,
  required = true,
  buttonText = 'Выберите дату',
  customFormat = 'd MMM y',
  ...props
}: VacationDateFieldProps) {
  const pickable = hasPickableDays(props.minDate ?? null, props.maxDate ?? null);
  return (
    <DateTimeFieldWidget
      {...props}
      required={required}
      buttonText={buttonText}
      customFormat={customFormat}
      enabled={enabled && pickable}
      customModelCallback={vacationPickerModel}
    />
  );
}
