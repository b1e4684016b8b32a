import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { placeOfStayError } from '@/features/vacations/domain/StringValidators';
import type { DatedRequestState } from '@/features/vacations/views/dated_request/DatedRequestState';
import { fieldRow } from '@/features/vacations/views/widgets/fields/fieldStyles';
import { VacationDateField } from '@/features/vacations/views/widgets/fields/VacationDateField';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';

import { CONSENT_TEXT } from '../consentText';

export const DATE_PATTERN = 'd MMM y';
export const CHOOSE_DATE = 'Выберите дату';

/** The last day a request of this year can take. */
const endOfYear = () => new Date(new Date().getFullYear(), 11, 31);

export interface DatedRequestFormProps {
  state: DatedRequestState;
  title: string;
  /** The off-schedule form asks for a consent tick. */
  withConsent?: boolean;
  onCancel: () => void;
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
  const [consentOptions] = useState(() => [new FieldValueModel('id1', CONSENT_TEXT)]);
  const sendable = state.validated && !state.isLoading;
  const closeSelf = useCloseSelf();
  const send = () => {
    Keyboard.dismiss();
    void state.sendForm(closeSelf);
  };
  return (
    <View style={styles.page} testID={testID}>
      <DialogAppBar
        testID={`${testID}.bar`}
        title={title}
        textLeading="Отмена"
        leadingWidth={80}
        onLeadingHandler={onCancel}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormBuilder form={state.form}>
            <FieldBoxWidget>
              <VacationDateField
                testID={`${testID}.start`}
                id="dateStart"
                name="Начало отпуска"
                required
                buttonText={CHOOSE_DATE}
                customFormat={DATE_PATTERN}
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
                required
                buttonText={CHOOSE_DATE}
                customFormat={DATE_PATTERN}
                enabled={state.dateStart !== null}
                minDate={state.dateStart ?? undefined}
                maxDate={endOfYear()}
                initDate={state.dateEnd ?? undefined}
                forceInitDateAssigning
                onChanged={state.setDateEnd}
              />
              <View style={[fieldRow.row, styles.gap]}>
                <Text style={fieldRow.label}>Количество дней</Text>
                <Text testID={`${testID}.days`} style={styles.value}>
                  {state.daysCount}
                </Text>
              </View>
            </FieldBoxWidget>
            <FieldBoxWidget>
              <InputFieldWidget
                testID={`${testID}.country`}
                id="country"
                name="Страна пребывания"
                required
                customValidator={placeOfStayError}
                onChanged={state.setCountry}
              />
              <InputFieldWidget
                testID={`${testID}.city`}
                id="city"
                name="Город пребывания"
                required
                customValidator={placeOfStayError}
                onChanged={state.setCity}
              />
            </FieldBoxWidget>
            {withConsent ? (
              <FieldBoxWidget>
                <CheckboxFieldWidget
                  testID={`${testID}.consent`}
                  id="consent"
                  options={consentOptions}
                  required
                  textSize={12}
                  onChanged={state.setAcceptance}
                />
              </FieldBoxWidget>
            ) : null}
          </FormBuilder>
          <Button
            testID={`${testID}.send`}
            size={SIZE.LG}
            text={state.isLoading ? 'Создание заявки...' : 'Создать заявку'}
            onTap={sendable ? send : undefined}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 18 },
  gap: { marginTop: 16 },
  value: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
});
