/*
 * Draws the form that moves a planned vacation, with all its values and rules held in the store it
 * is given. Each field hands its change to a store setter, and the store's getters come back as
 * the dates, limits and enabled flags of the fields. The `split` flag decides whether one start or
 * two parts are asked for. The setters are passed as bare references, which works because the
 * store binds its methods. Nothing here sends the request: the store goes to `RequestFormPage`
 * along with the cancel handler.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import {
  SECOND_PART_START,
  type CreateCarryOverState,
} from '@/features/vacations/views/carry_over/CreateCarryOverState';
import type { PlannedVacation } from '@/features/vacations/domain/entities/PlannedVacations';
import { StepperField } from '@/features/vacations/views/widgets/fields/StepperField';
import { SwitchField } from '@/features/vacations/views/widgets/fields/SwitchField';
import { VacationDateField } from '@/features/vacations/views/widgets/fields/VacationDateField';
import {
  ConsentField,
  PlaceOfStayFields,
  RequestFormPage,
  ValueRow,
} from '@/features/vacations/views/widgets/RequestFormPage';
import { trPlural } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { RadioFieldWidget } from '@/views/widgets/form/fields/RadioFieldWidget';

/** "05 июля на 14 дней". */
export const periodName = (vacation: PlannedVacation) =>
  `${DateHelper.format(vacation.date, { pattern: 'dd MMMM' })} на ${trPlural('vacations_days', vacation.days ?? 0)}`;

/**
 * Prefix of the test ids; the suite builds the same strings, so the two must change together.
 */
const ID = 'vacations.carryOver';
const DAYS = 'Количество дней';

/**
 * The fields limit one another through the store. For 14 days with a first part of 5 from 1
 * August, the second picker opens at 6 August and its stepper stops at 9. Being an observer of its
 * own, the block follows these values without relying on its parent to render again.
 */
const Parts = observer(function Parts({ state }: { state: CreateCarryOverState }) {
  // Shuts the second date and its stepper together until the first part has a start, at least one
  // day and room after it before the half-year ends.
  const secondOpen = state.compareStartDatePart2();
  return (
    <FieldBoxWidget testID={`${ID}.parts`}>
      <VacationDateField
        testID={`${ID}.first`}
        id="firstPartDateStart"
        name="Дата начала 1 части"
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

/**
 * Only the start can be changed; the length is fixed by the plan and the end follows from both, so
 * 9 November with 7 days shows the 15th. When the planned start is already behind, the store holds
 * no date and the end reads as no data until one is picked.
 */
const WholeVacation = observer(function WholeVacation({ state }: { state: CreateCarryOverState }) {
  return (
    <FieldBoxWidget>
      <VacationDateField
        testID={`${ID}.start`}
        id="dateStart"
        name="Начало отпуска"
        initDate={state.dateStart ?? undefined}
        forceInitDateAssigning
        minDate={state.getHalfYearMinDate()}
        maxDate={state.getHalfYearMaxDate()}
        onChanged={state.setDateStart}
      />
      <ValueRow
        label="Конец отпуска"
        value={state.dateEnd ? DateHelper.format(state.dateEnd) : 'Нет данных'}
        testID={`${ID}.end`}
      />
      <ValueRow label={DAYS} value={state.daysCount} testID={`${ID}.days`} />
    </FieldBoxWidget>
  );
});

/** "Перенос отпуска": a movable planned vacation to new dates, whole or in two parts. */
export const CreateCarryOver = observer(function CreateCarryOver({
  state,
  onCancel,
}: {
  /**
   * Expected to stay the same store while the form is mounted: the period options are taken from
   * it once and would not follow a replacement.
   */
  state: CreateCarryOverState;
  onCancel: () => void;
}) {
  // Built once, as the store settles its movable vacations in the constructor and does not observe
  // them. The options must keep that list's order, because `choosePeriod` takes a position in it:
  // sorting or filtering them here alone would select a different vacation from the one tapped.
  const [periodOptions] = useState(() =>
    state.movableVacations.map(
      (vacation) => new FieldValueModel(String(vacation.dateStart), periodName(vacation)),
    ),
  );
  // Without a period the message replaces the choice, the page is blocked and the block below is
  // dimmed. The store agrees on its own, since nothing is complete without a selected vacation.
  const noPeriods = periodOptions.length === 0;
  return (
    <RequestFormPage
      state={state}
      title="Перенос отпуска"
      testID={ID}
      onCancel={onCancel}
      blocked={noPeriods}
      withSendingCover
    >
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
        <PlaceOfStayFields testID={ID} onCountry={state.setCountry} onCity={state.setCity} />
        <ConsentField
          testID={`${ID}.consent`}
          id="acceptance"
          optionId="acceptance"
          onChanged={state.setAcceptance}
        />
      </View>
    </RequestFormPage>
  );
});

/**
 * `pointerEvents: 'none'` in `disabled` keeps touches from the whole block, so its fields need no
 * flag of their own for the case without periods.
 */
const styles = StyleSheet.create({
  noPeriods: { ...AppTheme.textTheme.subtitle1, color: AppTheme.colors.grayscale100 },
  hint: { ...AppTheme.textTheme.bodyText2, marginHorizontal: 4, marginBottom: 12 },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
});
