/*
 * Gives a form a field that holds several dates, picked in a bottom sheet with a month calendar.
 * The field component registers with the form and draws the count, the button and the date list
 * from the field's value. A tap opens the sheet, which gets the same field object but works on a
 * draft of its own. "Готово" writes the draft into the field, "Очистить" writes an empty list, and
 * "Отмена" closes without writing, so the form sees no half-made selection.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { DateHelper } from '@/common/helpers/DateHelper';
import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { MonthCalendar } from '@/ui/date_picker/MonthCalendar';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import type { FieldState } from '@/views/widgets/form/FormController';
import { FormValidators } from '@/views/widgets/form/FormValidators';

import { asDates, datesFieldValue } from './dateValues';

export interface MultipleDatePickerFieldProps {
  id: string;
  /** The box title. */
  name?: string;
  required?: boolean;
  /** The most dates the field takes; infinite: no limit, and the count shows none. */
  maxCount: number;
  /** The dates picked at first. */
  value?: readonly Date[];
  testID?: string;
}

interface CalendarSheetProps {
  /**
   * Shared with the component that opened the sheet; writing to it is how the result gets back,
   * since nothing is returned through `close`.
   */
  field: FieldState<Date[]>;
  /**
   * Caps the draft on each calendar change: with 3, a list of 4 dates is cut to its first 3.
   * Infinity keeps the whole list, and a negative number counts as 0, because a negative end would
   * make `slice` count from the back.
   */
  maxCount: number;
  close: () => void;
  testID?: string;
}

/** The month calendar in its sheet; its selection becomes the value only on "Готово". */
function CalendarSheet({ field, maxCount, close, testID }: CalendarSheetProps) {
  // Each opening starts from the field's value.
  const [selection, setSelection] = useState(() => asDates(field.value));
  // Fixed at opening, as no setter is kept. A sheet opened on an empty field shows no "Очистить"
  // even after dates are tapped, and one opened with dates keeps the button after they are all
  // deselected.
  const [hadDates] = useState(() => selection.length > 0);
  return (
    <View testID={testID} style={styles.sheet}>
      <View style={styles.bar}>
        <FunctionButton
          testID={testID ? `${testID}.cancel` : undefined}
          text="Отмена"
          color={COLOR.DARK}
          onTap={close}
        />
        <FunctionButton
          testID={testID ? `${testID}.done` : undefined}
          text="Готово"
          color={COLOR.PRIMARY}
          onTap={() => {
            // Replaces the field's whole value. With nothing selected this stores an empty array,
            // not null.
            field.didChange(selection);
            close();
          }}
        />
      </View>
      <View style={styles.calendar}>
        <MonthCalendar
          testID={testID ? `${testID}.calendar` : undefined}
          selected={selection}
          // The dates picked last drop out beyond the most the field takes.
          onSelectionChanged={(dates) => setSelection(dates.slice(0, Math.max(0, maxCount)))}
        />
      </View>
      {hadDates ? (
        <View style={styles.clear}>
          <FunctionButton
            testID={testID ? `${testID}.clear` : undefined}
            text="Очистить"
            color={COLOR.ERROR}
            onTap={() => {
              setSelection([]);
              // The empty list is passed directly because `setSelection` only schedules an update:
              // `selection` in this closure still holds the old dates.
              field.didChange([]);
              close();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Several separate dates, up to a most, picked in a month calendar in a sheet. */
export const MultipleDatePickerField = observer(function MultipleDatePickerField({
  id,
  name,
  required = false,
  maxCount,
  value,
  testID,
}: MultipleDatePickerFieldProps) {
  const modals = useService(MODAL_HELPER);
  // The array keeps its identity between renders and is rebuilt only when `required` changes.
  const validators = useMemo(
    () => (required ? [FormValidators.required<Date[]>()] : []),
    [required],
  );
  // The caller's readonly list is copied, so the field has an array of its own, though the Date
  // objects in it are shared. No `value` starts the field at null, while an empty list stays an
  // empty list.
  const field = useFormField<Date[]>(id, {
    initialValue: value ? [...value] : null,
    validators,
    valueTransformer: datesFieldValue,
  });
  // Goes through `asDates` because the field can hold null, and the lines below read `length` and
  // map over the result without a check.
  const dates = asDates(field.value);

  const open = () => {
    // The promise is dropped on purpose: the outcome arrives through `field.didChange`, so there
    // is nothing to wait for. The sheet is handed the field rather than `dates`, and reads the
    // value itself when it mounts.
    void modals.openModalBottomSheet((close) => (
      <CalendarSheet
        testID={testID ? `${testID}.sheet` : undefined}
        field={field}
        maxCount={maxCount}
        close={close}
      />
    ));
  };

  // A failed required check only keeps the form from passing: this field shows no error.
  return (
    <FieldBoxWidget testID={testID} title={name}>
      <View style={styles.row}>
        <Text testID={testID ? `${testID}.count` : undefined} style={styles.count}>
          {Number.isFinite(maxCount)
            ? `Выбрано ${dates.length} из ${maxCount}`
            : `Выбрано ${dates.length}`}
        </Text>
        <FunctionButton
          testID={testID ? `${testID}.button` : undefined}
          text={dates.length === 0 ? 'Выбрать даты' : 'Изменить даты'}
          color={COLOR.PRIMARY}
          onTap={open}
        />
      </View>
      {dates.length > 0 ? (
        <Text testID={testID ? `${testID}.dates` : undefined} style={styles.dates}>
          {dates.map((date) => DateHelper.format(date, { pattern: 'd.MM.yyyy' })).join(',  ')}
        </Text>
      ) : null}
    </FieldBoxWidget>
  );
});

/**
 * The sheet has a fixed height, and the calendar's `flex: 1` takes what the button bar and the
 * optional clear row leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 12 },
  dates: { ...AppTheme.textTheme.bodyText1, marginTop: 14 },
  sheet: {
    height: 400,
    backgroundColor: AppTheme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 22,
    paddingTop: 14,
    paddingRight: 32,
  },
  calendar: { paddingLeft: 14, paddingTop: 10, paddingRight: 14, flex: 1 },
  clear: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 20 },
});
