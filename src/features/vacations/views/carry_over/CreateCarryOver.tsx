import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DateHelper } from '@/common/helpers/DateHelper';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { placeOfStayError } from '@/features/vacations/domain/StringValidators';
import {
  SECOND_PART_START,
  type CreateCarryOverState,
} from '@/features/vacations/views/carry_over/CreateCarryOverState';
import type { PlannedVacation } from '@/features/vacations/domain/entities/PlannedVacations';
import { fieldRow } from '@/features/vacations/views/widgets/fields/fieldStyles';
import { StepperField } from '@/features/vacations/views/widgets/fields/StepperField';
import { SwitchField } from '@/features/vacations/views/widgets/fields/SwitchField';
import { VacationDateField } from '@/features/vacations/views/widgets/fields/VacationDateField';
import { trPlural } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { CONSENT_TEXT } from '../consentText';
import { CHOOSE_DATE, DATE_PATTERN } from '../dated_request/DatedRequestForm';

/** "05 июля на 14 дней". */
export const periodName = (vacation: PlannedVacation) =>
  `${DateHelper.format(vacation.date, { pattern: 'dd MMMM' })} на ${trPlural('vacations_days', vacation.days ?? 0)}`;

const ID = 'vacations.carryOver';
const DAYS = 'Количество дней';

const Parts = observer(function Parts({ state }: { state: CreateCarryOverState }) {
  const secondOpen = state.compareStartDatePart2();
  return (
    <FieldBoxWidget testID={`${ID}.parts`}>
      <VacationDateField
        testID={`${ID}.first`}
        id="firstPartDateStart"
        name="Дата начала 1 части"
        required
        buttonText={CHOOSE_DATE}
        customFormat={DATE_PATTERN}
        minDate={state.getHalfYearMinDate()}
        maxDate={state.getHalfYearMaxDate()}
        initDate={state.firstPartDateStart ?? undefined}
        forceInitDateAssigning
        onChanged={state.setFirstPartDateStart}
      />
      <StepperField
        testID={`${ID}.firstDays`}
        label={DAYS}
        value={state.firstPartDays}
        max={state.firstPartMaxValue}
        enabled={state.firstPartDateStart !== null}
        onChanged={state.setFirstPartDays}
      />
      <VacationDateField
        testID={`${ID}.second`}
        id={SECOND_PART_START}
        name="Дата начала 2 части"
        required
        buttonText={CHOOSE_DATE}
        customFormat={DATE_PATTERN}
        enabled={secondOpen}
        initDate={state.secondPartDateStart ?? undefined}
        minDate={state.secondPartMinDate ?? undefined}
        maxDate={state.getHalfYearMaxDate()}
        forceInitDateAssigning
        onChanged={state.setSecondPartDateStart}
      />
      <StepperField
        testID={`${ID}.secondDays`}
        label={DAYS}
        value={state.secondPartDays}
        max={state.secondPartMaxValue}
        enabled={secondOpen && state.secondPartDateStart !== null}
        onChanged={state.setSecondPartDays}
      />
    </FieldBoxWidget>
  );
});

const WholeVacation = observer(function WholeVacation({ state }: { state: CreateCarryOverState }) {
  return (
    <FieldBoxWidget>
      <VacationDateField
        testID={`${ID}.start`}
        id="dateStart"
        name="Начало отпуска"
        required
        buttonText={CHOOSE_DATE}
        customFormat={DATE_PATTERN}
        initDate={state.dateStart ?? undefined}
        forceInitDateAssigning
        minDate={state.getHalfYearMinDate()}
        maxDate={state.getHalfYearMaxDate()}
        onChanged={state.setDateStart}
      />
      <View style={[fieldRow.row, styles.gap]}>
        <Text style={fieldRow.label}>Конец отпуска</Text>
        <Text testID={`${ID}.end`} style={styles.value}>
          {state.dateEnd ? DateHelper.format(state.dateEnd) : 'Нет данных'}
        </Text>
      </View>
      <View style={[fieldRow.row, styles.gap]}>
        <Text style={fieldRow.label}>{DAYS}</Text>
        <Text testID={`${ID}.days`} style={styles.value}>
          {state.daysCount}
        </Text>
      </View>
    </FieldBoxWidget>
  );
});

/** "Перенос отпуска": a movable planned vacation to new dates, whole or in two parts. */
export const CreateCarryOver = observer(function CreateCarryOver({
  state,
  onCancel,
}: {
  state: CreateCarryOverState;
  onCancel: () => void;
}) {
  const [periodOptions] = useState(() =>
    state.movableVacations.map(
      (vacation) => new FieldValueModel(String(vacation.dateStart), periodName(vacation)),
    ),
  );
  const [consentOptions] = useState(() => [new FieldValueModel('acceptance', CONSENT_TEXT)]);
  const noPeriods = periodOptions.length === 0;
  const sendable = state.validated && !noPeriods && !state.isLoading;
  const closeSelf = useCloseSelf();
  const send = () => {
    Keyboard.dismiss();
    void state.sendForm(closeSelf);
  };
  return (
    <View style={styles.page} testID={ID}>
      <DialogAppBar
        testID={`${ID}.bar`}
        title="Перенос отпуска"
        textLeading="Отмена"
        leadingWidth={80}
        onLeadingHandler={onCancel}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormBuilder form={state.form}>
            <FieldBoxWidget>
              {noPeriods ? (
                <Text testID={`${ID}.noPeriods`} style={styles.noPeriods}>
                  Нет доступных отпусков для переноса
                </Text>
              ) : (
                <RadioFieldWidget
                  testID={`${ID}.period`}
                  id="period"
                  options={periodOptions}
                  onChanged={state.choosePeriod}
                />
              )}
            </FieldBoxWidget>
            <View
              style={noPeriods ? styles.disabled : undefined}
              testID={`${ID}.blocks`}
              accessibilityState={{ disabled: noPeriods }}
            >
              <SwitchField
                testID={`${ID}.split`}
                label="Разбить отпуск на 2 части?"
                onChanged={state.selectedVacation?.days === 1 ? undefined : state.setSplit}
              />
              <Text style={styles.hint}>
                {state.isSecondHalfYear
                  ? 'Перенос отпуска возможен на любую дату до 31 декабря'
                  : 'Вы можете выбрать новые даты начала отпуска в рамках первого полугодия'}
              </Text>
              {state.split ? <Parts state={state} /> : <WholeVacation state={state} />}
              <FieldBoxWidget>
                <InputFieldWidget
                  testID={`${ID}.country`}
                  id="country"
                  name="Страна пребывания"
                  required
                  customValidator={placeOfStayError}
                  onChanged={state.setCountry}
                />
                <InputFieldWidget
                  testID={`${ID}.city`}
                  id="city"
                  name="Город пребывания"
                  required
                  customValidator={placeOfStayError}
                  onChanged={state.setCity}
                />
              </FieldBoxWidget>
              <FieldBoxWidget>
                <CheckboxFieldWidget
                  testID={`${ID}.consent`}
                  id="acceptance"
                  options={consentOptions}
                  required
                  textSize={12}
                  onChanged={state.setAcceptance}
                />
              </FieldBoxWidget>
            </View>
          </FormBuilder>
          <Button
            testID={`${ID}.send`}
            size={SIZE.LG}
            text={state.isLoading ? 'Создание заявки...' : 'Создать заявку'}
            onTap={sendable ? send : undefined}
          />
        </ScrollView>
      </SafeAreaView>
      {state.isLoading ? <LoadingCover opacity={0.5} testID={`${ID}.sending`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 18 },
  gap: { marginTop: 16 },
  value: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
  noPeriods: { ...AppTheme.textTheme.subtitle1, color: AppTheme.colors.grayscale100 },
  hint: { ...AppTheme.textTheme.bodyText2, marginHorizontal: 4, marginBottom: 12 },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
});
