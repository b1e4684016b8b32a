/*
 * Shows the chosen day in a box and opens a wheel sheet to change it. The component stores
 * nothing: the pick goes out through `onChange`, and the box shows it only once the parent passes
 * it back as `date`. The helper `aYearFrom` computes a day one year ahead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { WheelDatePickerModel } from '@/ui/date_picker/DatePickerModel';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR } from '@/ui/theme/types';
import { useWheelSheet } from '@/views/widgets/useWheelSheet';

export interface BookingDatePickerProps {
  /**
   * When undefined, the box shows an empty value but can still be opened.
   */
  date: Date | undefined;
  /**
   * Both limits are read when the sheet opens, as a new model is built for each opening.
   */
  minDate: Date;
  maxDate: Date;
  label: string;
  onChange: (day: Date) => void;
  testID?: string;
}

/** The same month and day of next year at midnight (1 March after 29 February). */
export function aYearFrom(now: Date): Date {
  // Date rolls a day that does not exist into the next month: 29 February 2024 asks for 29
  // February 2025 and gets 1 March 2025. Leaving out the time sets local midnight.
  return new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
}

/** The booking day in a box; a tap opens the day wheels within the limits. */
export function BookingDatePicker({
  date,
  minDate,
  maxDate,
  label,
  onChange,
  testID,
}: BookingDatePickerProps) {
  const openWheels = useWheelSheet(testID);
  // Shared by the box and the value button inside it, so a tap on either opens the same sheet.
  const open = () =>
    openWheels(
      new WheelDatePickerModel(false, { min: minDate, max: maxDate, current: date }),
      onChange,
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <FunctionButton
          testID={testID ? `${testID}.value` : undefined}
          text={date ? DateHelper.format(date, { pattern: 'dd.MM.yyyy' }) : ''}
          color={COLOR.DARK}
          onTap={open}
        />
      </View>
      <AppIcon glyph={materialIcon('calendar-blank-outline')} color={AppTheme.colors.grayscale40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 16,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { ...AppTheme.textTheme.bodyText3, color: AppTheme.colors.grayscale40 },
});
