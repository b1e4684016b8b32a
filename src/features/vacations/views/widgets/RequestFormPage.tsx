/*
 * Gives the vacation request dialogs a common frame and a few shared fields. RequestFormPage puts
 * the caller's fields inside a FormBuilder bound to the state's form, and lets the send button
 * work only while the state allows it. Sending goes through state.sendForm, which receives the
 * function that closes this page. PlaceOfStayFields, ConsentField and ValueRow are pieces a caller
 * can place among the children.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';
import { DialogFormPage } from '@/common/widgets/DialogPage';
import { placeOfStayError } from '@/features/vacations/domain/StringValidators';
import { fieldRow } from '@/features/vacations/views/widgets/fields/fieldStyles';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import type { FormController } from '@/views/widgets/form/FormController';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { LoadingCover } from '@/views/widgets/LoadingCover';

import { CONSENT_TEXT } from '../consentText';

/** What the page needs of a request's state. */
export interface RequestFormState {
  readonly form: FormController;
  /**
   * Enables the send button, together with isLoading and the page's blocked flag.
   */
  readonly validated: boolean;
  /**
   * While true, the button has no handler and its text changes to the one for sending; the
   * optional cover depends on it too.
   */
  readonly isLoading: boolean;
  /**
   * The page neither awaits this promise nor catches its rejection, so an implementation has to
   * deal with its own failures. It also gets the page's close function and decides when to call
   * it.
   */
  sendForm(close: CloseSelf): Promise<void>;
}

export interface RequestFormPageProps {
  state: RequestFormState;
  title: string;
  testID: string;
  onCancel: () => void;
  /** Something outside the fields keeps the request from going (nothing to carry over). */
  blocked?: boolean;
  /** A cover over the page while the request goes. */
  withSendingCover?: boolean;
  /**
   * Rendered inside FormBuilder, so fields placed here belong to state.form; the send button
   * stands outside it.
   */
  children: ReactNode;
}

/** A vacation request's dialog: "Отмена", the fields, then "Создать заявку". */
export const RequestFormPage = observer(function RequestFormPage({
  state,
  title,
  testID,
  onCancel,
  blocked = false,
  withSendingCover = false,
  children,
}: RequestFormPageProps) {
  // All three must hold. A valid form with blocked set, or one already being sent, leaves onTap
  // undefined, which also keeps a second tap from sending the same request twice once isLoading is
  // true.
  const sendable = state.validated && !blocked && !state.isLoading;
  const closeSelf = useCloseSelf();
  // Puts the keyboard away first, then starts the request with this page's own close function.
  const send = () => {
    Keyboard.dismiss();
    void state.sendForm(closeSelf);
  };
  return (
    <DialogFormPage
      testID={testID}
      title={title}
      onCancel={onCancel}
      cover={
        withSendingCover && state.isLoading ? (
          <LoadingCover opacity={0.5} testID={`${testID}.sending`} />
        ) : null
      }
    >
      <FormBuilder form={state.form}>{children}</FormBuilder>
      <Button
        testID={`${testID}.send`}
        size={SIZE.LG}
        text={state.isLoading ? 'Создание заявки...' : 'Создать заявку'}
        onTap={sendable ? send : undefined}
      />
    </DialogFormPage>
  );
});

/** The country and the city of stay, both required. */
export function PlaceOfStayFields({
  testID,
  onCountry,
  onCity,
}: {
  testID: string;
  onCountry: (text: string) => void;
  onCity: (text: string) => void;
}) {
  // Each row holds the field id, its label and its callback. The const assertion keeps them as
  // fixed tuples, so the destructuring below gives every part its own type. The id serves as the
  // React key, the form's name for the field and the end of the test id: with testID "a" the first
  // field gets "a.country".
  const places = [
    ['country', 'Страна пребывания', onCountry],
    ['city', 'Город пребывания', onCity],
  ] as const;
  return (
    <FieldBoxWidget>
      {places.map(([id, name, onChanged]) => (
        <InputFieldWidget
          key={id}
          testID={`${testID}.${id}`}
          id={id}
          name={name}
          required
          customValidator={placeOfStayError}
          onChanged={onChanged}
        />
      ))}
    </FieldBoxWidget>
  );
}

/** The required consent tick; `id` is the form's name for it, `optionId` its one option's. */
export function ConsentField({
  testID,
  id,
  optionId,
  onChanged,
}: {
  testID: string;
  id: string;
  optionId: string;
  onChanged: (ticked: boolean) => void;
}) {
  // Built once per mounted field, so the checkbox gets the same array and the same option object
  // on each render. A later change of optionId is therefore ignored unless the component is
  // mounted anew.
  const [options] = useState(() => [new FieldValueModel(optionId, CONSENT_TEXT)]);
  return (
    <FieldBoxWidget>
      <CheckboxFieldWidget
        testID={testID}
        id={id}
        options={options}
        required
        textSize={12}
        onChanged={onChanged}
      />
    </FieldBoxWidget>
  );
}

/** A label and a value the employee does not edit (the days a request takes). */
export function ValueRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Placed inside a Text, so pass a string, a number or nested text rather than a layout view.
   */
  value: ReactNode;
  testID: string;
}) {
  return (
    <View style={[fieldRow.row, styles.gap]}>
      <Text style={fieldRow.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  value: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.grayscale50 },
});
