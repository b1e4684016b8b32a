import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import { useWheelSheet } from '@/views/widgets/useWheelSheet';

import { TimeOfDayPickerModel } from './TimeOfDayPickerModel';

export interface BookingTimeInputProps {
  /** The day the time belongs to. */
  bookingDay: Date | undefined;
  /** The form field's name. */
  name: string;
  label: string;
  disabled?: boolean;
  /** After the user confirmed a time in the picker. */
  onChange?: (time: Date) => void;
  testID?: string;
}

const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * The value as sent: its own day and its hour and minute, seconds dropped. Keeping the day
 * matters near midnight, where the end of a period lies on the day after its start.
 */
export function savedTime(value: unknown, bookingDay: Date | undefined): Date | undefined {
  const time = asDate(value);
  if (!time || !bookingDay) return undefined;
  return new Date(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

/** A time of the booking day in a box; a tap opens the hour and minute wheels. */
export const BookingTimeInput = observer(function BookingTimeInput({
  bookingDay,
  name,
  label,
  disabled = false,
  onChange,
  testID,
}: BookingTimeInputProps) {
  const openWheels = useWheelSheet(testID);
  const field = useFormField<Date>(name, {
    valueTransformer: (value) => savedTime(value, bookingDay),
  });
  const value = asDate(field.value);

  const open = () => {
    const start = value ?? bookingDay;
    if (disabled || !start) return;
    openWheels(new TimeOfDayPickerModel(start, bookingDay ?? start), (time) => {
      field.didChange(time);
      onChange?.(time);
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={open}
      style={[styles.box, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID ? `${testID}.value` : undefined} style={AppTheme.textTheme.subtitle1}>
        {value ? DateHelper.format(value, { pattern: 'HH:mm' }) : '-'}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  disabled: { backgroundColor: AppTheme.colors.disabled },
  label: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale40 },
});
