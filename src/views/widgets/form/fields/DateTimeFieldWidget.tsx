import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { DateHelper } from '@/common/helpers/DateHelper';
import { WheelDatePickerModel, type DatePickerModel } from '@/ui/date_picker/DatePickerModel';
import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR } from '@/ui/theme/types';
import { FieldColumn } from '@/views/widgets/form/FieldErrorText';
import { useFormField } from '@/views/widgets/form/FormBuilder';
import { FormValidators } from '@/views/widgets/form/FormValidators';
import { useWheelSheet } from '@/views/widgets/useWheelSheet';

import { asDate, dateFieldPatterns, dateFieldValue } from './dateValues';

/** What limits the picker when the field is given none: nothing, up to now, or from now on. */
export const DatesToShowType = { none: 0, untilNow: 1, fromNow: 2 } as const;

export type PickerModelCallback = (
  minimum: Date | null,
  maximum: Date | null,
  current: Date | null,
) => DatePickerModel;

export interface DateTimeFieldWidgetProps {
  id: string;
  /** The label left of the button. */
  name: string;
  required?: boolean;
  initDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** 0 no default limit, 1 nothing after now, 2 nothing before now. */
  datesToShowType?: number;
  showTime?: boolean;
  /** The form gets the ISO text (10 s on) instead of the long text. */
  iso?: boolean;
  /** One pattern for both the button and the form value. */
  customFormat?: string;
  /** The button's caption while no date is set. */
  buttonText?: string;
  /** The button keeps showing `initDate`, whatever was picked. */
  forceInitDateAssigning?: boolean;
  /** A picker model of the caller's own. */
  customModelCallback?: PickerModelCallback;
  enabled?: boolean;
  /** After each confirm (the date) and cancel (nothing). */
  onChanged?: (date: Date | null) => void;
  testID?: string;
}

const sameMoment = (a: Date | null | undefined, b: Date | null | undefined) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/** The current local time cut to the minute. */
function thisMinute(): Date {
  const now = new Date();
  now.setSeconds(0, 0);
  return now;
}

/** A label and a link-like button that opens a wheel picker for a date, or a date and time. */
export const DateTimeFieldWidget = observer(function DateTimeFieldWidget({
  id,
  name,
  required = false,
  initDate,
  minDate,
  maxDate,
  datesToShowType = DatesToShowType.none,
  showTime = false,
  iso = false,
  customFormat,
  buttonText = 'Добавить',
  forceInitDateAssigning = false,
  customModelCallback,
  enabled = true,
  onChanged,
  testID,
}: DateTimeFieldWidgetProps) {
  const openWheels = useWheelSheet(testID);
  const [patterns] = useState(() => dateFieldPatterns(showTime, customFormat));
  const [chosen, setChosen] = useState<Date | null>(initDate ?? null);
  if (forceInitDateAssigning && !sameMoment(initDate, chosen)) setChosen(initDate ?? null);

  const validators = useMemo(() => (required ? [FormValidators.required<Date>()] : []), [required]);
  const field = useFormField<Date>(id, {
    initialValue: initDate ?? null,
    validators,
    enabled,
    valueTransformer: (value) => dateFieldValue(value, iso, patterns.long),
  });
  const value = asDate(field.value);

  const limits = () => {
    const now = thisMinute();
    return {
      min: minDate ?? (datesToShowType === DatesToShowType.fromNow ? now : null),
      max: maxDate ?? (datesToShowType === DatesToShowType.untilNow ? now : null),
      now,
    };
  };

  const open = () => {
    const { min, max, now } = limits();
    let current = chosen;
    if (min && current && current < min) {
      current = min;
      setChosen(min);
    }
    const model = customModelCallback
      ? customModelCallback(min, max, current ?? initDate ?? min)
      : new WheelDatePickerModel(showTime, { min, max, current: initDate ?? current ?? now });
    openWheels(
      model,
      (date) => {
        setChosen(date);
        field.didChange(date);
        onChanged?.(date);
      },
      () => {
        field.didChange(null);
        setChosen(null);
        onChanged?.(null);
      },
    );
  };

  const shown = chosen ?? initDate ?? value;
  const caption = shown ? DateHelper.format(shown, { pattern: patterns.short }) : buttonText;

  return (
    <FieldColumn testID={testID} error={field.error}>
      <View style={styles.row}>
        <Text style={styles.label}>{name}</Text>
        <FunctionButton
          testID={testID ? `${testID}.button` : undefined}
          text={caption}
          color={enabled ? COLOR.PRIMARY : COLOR.DEFAULT}
          onTap={enabled ? open : undefined}
        />
      </View>
    </FieldColumn>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTheme.textTheme.bodyText1, flex: 1, marginRight: 12 },
});
