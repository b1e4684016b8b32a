import type { ReactNode } from 'react';

import type { FormField } from '@/features/auxilo/domain/entities/FormField';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { SelectFieldWidget } from '@/views/widgets/form/fields/SelectFieldWidget';
import { UploaderFieldWidget } from '@/views/widgets/form/fields/UploaderFieldWidget';

import { PhoneInputField } from './PhoneInputField';

/** The box of a one-line field: no top padding, room for the label and the error line. */
export function InputBox({ children }: { children: ReactNode }) {
  return (
    <FieldBoxWidget paddingTop={0} paddingBottom={8} minHeight={88}>
      {children}
    </FieldBoxWidget>
  );
}

/** The titled box of a radio group or of checkboxes. */
export function ChoiceBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FieldBoxWidget title={title} paddingTop={8} paddingBottom={8}>
      {children}
    </FieldBoxWidget>
  );
}

/** The titled box of a dropdown, which brings its own spacing. */
export function SelectBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FieldBoxWidget title={title} disablePadding>
      {children}
    </FieldBoxWidget>
  );
}

export const ATTACH_CAPTION = 'Прикрепить файл';

interface RowProps {
  field: FormField;
  testID: string;
}

/** A one-line field in its box: the phone input for a phone, else the field's own input. */
export function InputRow({
  field,
  phone,
  submitValidate,
  testID,
}: RowProps & { phone: boolean; submitValidate?: boolean }) {
  const { id, name, required } = field;
  return (
    <InputBox>
      {phone ? (
        <PhoneInputField id={id} name={name} required={required} testID={testID} />
      ) : (
        <InputFieldWidget
          id={id}
          name={name}
          required={required}
          placeholder={field.placeholder}
          mask={field.mask}
          emptyPasses
          maxLength={field.maxLength}
          formatter={field.formatter}
          submitValidate={submitValidate}
          testID={testID}
        />
      )}
    </InputBox>
  );
}

/** A dropdown of the field's values in its titled box; `onChanged` gets the chosen position. */
export function SelectRow({
  field,
  onChanged,
  testID,
}: RowProps & { onChanged: (index: number) => void }) {
  return (
    <SelectBox title={field.name}>
      <SelectFieldWidget
        id={field.id}
        name={field.name}
        required={field.required}
        options={field.values}
        onChanged={onChanged}
        testID={testID}
      />
    </SelectBox>
  );
}

export function UploaderRow({ field, testID }: RowProps) {
  return (
    // The add box says "Прикрепить файл" in every one; the field's name tells them apart.
    <UploaderFieldWidget
      id={field.id}
      name={ATTACH_CAPTION}
      title={field.name}
      multiple
      testID={testID}
    />
  );
}

/**
 * A React key per field that stays with the field when others come in before it: its id, and
 * which of the fields sharing that id it is.
 */
export function fieldKeys(fields: readonly { id: string }[]): string[] {
  const seen = new Map<string, number>();
  return fields.map(({ id }) => {
    const nth = seen.get(id) ?? 0;
    seen.set(id, nth + 1);
    return `${id}#${nth}`;
  });
}
