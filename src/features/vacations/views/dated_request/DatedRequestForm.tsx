/*
 * Lays out the two date fields, the day count, the place of stay and an optional consent box
 * inside the shared request page. Input goes into the store through its setters, and the count,
 * the limits of the last day and whether its field is enabled are read back from it. `observer`
 * redraws the form when those values change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { DatedRequestState } from '@/features/vacations/views/dated_request/DatedRequestState';
import { VacationDateField } from '@/features/vacations/views/widgets/fields/VacationDateField';
import {
  ConsentField,
  PlaceOfStayFields,
  RequestFormPage,
  ValueRow,
} from '@/features/vacations/views/widgets/RequestFormPage';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';

/** The last day a request of this year can take. */
const endOfYear = () => new Date(new Date().getFullYear(), 11, 31);

export interface DatedRequestFormProps {
  state: DatedRequestState;
  title: string;
  /** The off-schedule form asks for a consent tick. */
  withConsent?: boolean;
  onCancel: () => void;
  /**
   * Prefix for the ids of the parts: `vacations.ownExpense` gives `vacations.ownExpense.start` and
   * `vacations.ownExpense.days`.
   */
  testID: string;
}

/** A first and a last day, the place of stay and, when asked, the consent; then "Создать заявку". */
export const DatedRequestForm = observer(function DatedRequestForm({
  state,
  title,
  withConsent = false,
  onCancel,
  testID,
}: DatedRequestFormProps) {
  // The first day limits the last one: with 30 December chosen, the second field runs from the
  // 30th to the 31st. The same day is allowed and counts as one.
  return (
    <RequestFormPage state={state} title={title} testID={testID} onCancel={onCancel}>
      <FieldBoxWidget>
        <VacationDateField
          testID={`${testID}.start`}
          id="dateStart"
          name="Начало отпуска"
          minDate={new Date()}
          maxDate={endOfYear()}
          initDate={state.dateStart ?? undefined}
          onChanged={state.setDateStart}
        />
        <View style={styles.gap} />
        <VacationDateField
          testID={`${testID}.end`}
          id="dateEnd"
          name="Конец отпуска"
          enabled={state.dateStart !== null}
          minDate={state.dateStart ?? undefined}
          maxDate={endOfYear()}
          initDate={state.dateEnd ?? undefined}
          forceInitDateAssigning
          onChanged={state.setDateEnd}
        />
        <ValueRow label="Количество дней" value={state.daysCount} testID={`${testID}.days`} />
      </FieldBoxWidget>
      <PlaceOfStayFields testID={testID} onCountry={state.setCountry} onCity={state.setCity} />
      {withConsent ? (
        <ConsentField
          testID={`${testID}.consent`}
          id="consent"
          optionId="id1"
          onChanged={state.setAcceptance}
        />
      ) : null}
    </RequestFormPage>
  );
});

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
