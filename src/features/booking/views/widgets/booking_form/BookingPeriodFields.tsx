import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { endAfterStart } from '@/features/booking/views/location_search/periodRules';
import {
  aYearFrom,
  BookingDatePicker,
} from '@/features/booking/views/widgets/booking_form/BookingDatePicker';
import { BookingTimeInput } from '@/features/booking/views/widgets/booking_form/BookingTimeInput';
import { moveTimesToDay } from '@/features/booking/views/widgets/booking_form/moveTimesToDay';
import { tr } from '@/generated/texts';
import type { FormController } from '@/views/widgets/form/FormController';

/** The store that holds a booking's day. */
export interface BookingDay {
  readonly fromDate: Date | undefined;
  setFromDate(date: Date): unknown;
  setTillDate(date: Date): unknown;
}

export interface BookingPeriodFieldsProps {
  /** The picker is `<testID>.date`, the times `<testID>.from` and `<testID>.till`. */
  testID: string;
  form: FormController;
  fromName: string;
  tillName: string;
  store: BookingDay;
  /** While the whole working day is ticked the times are the day's own. */
  timesDisabled?: boolean;
  rowStyle: StyleProp<ViewStyle>;
}

/**
 * A booking's day, from today to a year on, and its start and end times. A new day moves both
 * times onto it; a new start pushes the end an hour past it.
 */
export const BookingPeriodFields = observer(function BookingPeriodFields({
  testID,
  form,
  fromName,
  tillName,
  store,
  timesDisabled,
  rowStyle,
}: BookingPeriodFieldsProps) {
  const [limits] = useState(() => {
    const now = new Date();
    return { min: now, max: aYearFrom(now) };
  });
  const onDay = (day: Date) => {
    moveTimesToDay(form, day, [fromName, tillName]);
    store.setFromDate(day);
    store.setTillDate(day);
  };
  return (
    <>
      <BookingDatePicker
        testID={`${testID}.date`}
        label={tr('date')}
        date={store.fromDate}
        minDate={limits.min}
        maxDate={limits.max}
        onChange={onDay}
      />
      <View style={rowStyle}>
        <BookingTimeInput
          testID={`${testID}.from`}
          name={fromName}
          label={tr('booking_form.date_from')}
          bookingDay={store.fromDate}
          disabled={timesDisabled}
          onChange={(start) => form.setValue(tillName, endAfterStart(start))}
        />
        <View style={styles.gap} />
        <BookingTimeInput
          testID={`${testID}.till`}
          name={tillName}
          label={tr('booking_form.date_till')}
          bookingDay={store.fromDate}
          disabled={timesDisabled}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({ gap: { width: 20 } });
