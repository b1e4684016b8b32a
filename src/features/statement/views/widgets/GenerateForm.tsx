import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { subDays } from 'date-fns/subDays';
import { memo, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useBinding } from '@/common/router/hooks';
import {
  FormFieldType,
  PickerCategoryTypes,
  type FormFieldEntity,
} from '@/features/statement/domain/entities/FormEntity';
import { StatementFileModel } from '@/features/statement/domain/entities/StatementFileModel';
import type { StatementPickerDataModel } from '@/features/statement/domain/entities/StatementPickerDataModel';
import {
  SIGNED_SCAN_FIELD,
  StatementCreateState,
} from '@/features/statement/views/create/StatementCreateState';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FieldValueModel } from '@/views/widgets/form/FieldValueModel';
import { FormBuilder, useFormField } from '@/views/widgets/form/FormBuilder';
import type { FormController } from '@/views/widgets/form/FormController';
import { CheckboxFieldWidget } from '@/views/widgets/form/fields/CheckboxFieldWidget';
import { DateTimeFieldWidget } from '@/views/widgets/form/fields/DateTimeFieldWidget';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';
import { MultipleDatePickerField } from '@/views/widgets/form/fields/MultipleDatePickerField';
import { SelectFieldWidget } from '@/views/widgets/form/fields/SelectFieldWidget';
import { SwitchFieldWidget } from '@/views/widgets/form/fields/SwitchFieldWidget';
import { TextareaFieldWidget } from '@/views/widgets/form/fields/TextareaFieldWidget';

import { DownloadFileWidget } from './DownloadFileWidget';
import { FileUploaderFieldWidget } from './FileUploaderFieldWidget';
import { ForeignBranchesFormWidget } from './ForeignBranchesFormWidget';
import { ForeignCollaboratorsFormWidget } from './ForeignCollaboratorsFormWidget';
import { dateOf, datesOf, storedFileId } from './fieldValues';

/** Titles up to this long are the input's own label; longer ones stand above the box. */
export const LABEL_TITLE_MAX = 40;
/** How far back a single date may be picked. */
const OLDEST_DATE_DAYS = 36500;

export interface GenerateFormProps {
  formKey: FormController;
  fields: readonly FormFieldEntity[];
  values: ReadonlyMap<string, unknown>;
  testID?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionsOf = (field: FormFieldEntity) =>
  field.entries.map((entry) => new FieldValueModel(entry.id ?? '', entry.name ?? ''));
const isPicked = (value: unknown): value is StatementPickerDataModel =>
  typeof value === 'object' && value !== null && 'id' in value && 'name' in value;

/** The scan of a statement signed on paper: attached on the print page, held here unseen. */
function HiddenScanField({ value }: { value: unknown }) {
  useFormField<StatementFileModel>(SIGNED_SCAN_FIELD, {
    initialValue: value instanceof StatementFileModel ? value : null,
  });
  return null;
}

interface FieldProps {
  field: FormFieldEntity;
  name: string;
  value: unknown;
  store: StatementCreateState;
  testID: string;
}

/** What a text row draws from: its value as text, so an empty value of either kind is the same. */
interface TextRowProps {
  field: FormFieldEntity;
  name: string;
  text: string;
  testID: string;
}

/** A one-line field: a short title labels the input, a long one titles its box. */
const LineField = memo(function LineField({ field, name, text, testID }: TextRowProps) {
  const title = field.title ?? '';
  const long = title.length > LABEL_TITLE_MAX;
  const keyboard =
    field.type === FormFieldType.inputInt
      ? 'number-pad'
      : field.type === FormFieldType.inputDouble
        ? 'decimal-pad'
        : 'default';
  return (
    <FieldBoxWidget testID={testID} title={long ? title : undefined}>
      <InputFieldWidget
        testID={`${testID}.field`}
        id={name}
        name={long ? undefined : title}
        placeholder={field.comment ? field.comment : undefined}
        maxLength={field.maxChars}
        required={field.required ?? false}
        enabled={field.editable ?? true}
        value={text}
        textInputType={keyboard}
      />
    </FieldBoxWidget>
  );
});

const TextareaField = memo(function TextareaField({ field, name, text, testID }: TextRowProps) {
  return (
    <FieldBoxWidget testID={testID}>
      <TextareaFieldWidget
        testID={`${testID}.field`}
        id={name}
        name={field.title ?? ''}
        required={field.required ?? false}
        enabled={field.editable ?? true}
        value={text}
      />
    </FieldBoxWidget>
  );
});

/** One date, no earlier than 36500 days before the form opened. */
function DateField({ field, name, value, testID }: FieldProps) {
  const [minDate] = useState(() => subDays(new Date(), OLDEST_DATE_DAYS));
  return (
    <FieldBoxWidget testID={testID}>
      <DateTimeFieldWidget
        testID={`${testID}.field`}
        id={name}
        name={field.title ?? ''}
        required={field.required ?? false}
        customFormat="d MMM y"
        minDate={minDate}
        showTime={false}
        iso
        enabled={field.editable ?? true}
        initDate={dateOf(value)}
      />
    </FieldBoxWidget>
  );
}

function FileField({ field, name, value, store, testID }: FieldProps) {
  if (name === SIGNED_SCAN_FIELD) return <HiddenScanField value={value} />;
  const editable = field.editable ?? true;
  const file = value instanceof StatementFileModel ? value : null;
  if (field.defaultValue === undefined && (editable || !file)) {
    return (
      <FileUploaderFieldWidget
        testID={testID}
        id={name}
        name={field.title ?? ''}
        value={file}
        required={field.required ?? false}
        editable={editable}
        onUpload={(entries) => store.addFileToUpload(entries)}
        onDelete={(entries) => store.addFileToDelete(entries)}
        onCancelUpload={(fieldName) => store.removeFileToUpload(fieldName)}
      />
    );
  }
  // Without a stored file there is nothing to download: the row takes no taps.
  const fileId = storedFileId(field.value) ?? file?.id;
  return (
    <DownloadFileWidget
      testID={testID}
      name={field.title ?? ''}
      onTap={fileId !== undefined ? () => void store.loadFile(fileId) : undefined}
    />
  );
}

/** What a dropdown and a set of checkboxes take alike: the field's options and its switches. */
const optionFieldProps = ({ field, name, testID }: FieldProps) => ({
  testID: `${testID}.field`,
  id: name,
  name: field.title ?? '',
  options: optionsOf(field),
  required: field.required ?? false,
  enabled: field.editable ?? true,
});

/**
 * One row of the form. Memoised: a keystroke redraws only the row whose value changed (and the
 * rows that come), not every row of a long form.
 */
const FormField = memo(function FormField(props: FieldProps): ReactElement | null {
  const { field, name, value, testID } = props;
  const title = field.title ?? '';
  const required = field.required ?? false;
  const enabled = field.editable ?? true;
  switch (field.type) {
    case FormFieldType.input:
    case FormFieldType.text:
    case FormFieldType.inputInt:
    case FormFieldType.inputDouble:
      return <LineField field={field} name={name} text={textOf(value)} testID={testID} />;
    case FormFieldType.textarea:
      return <TextareaField field={field} name={name} text={textOf(value)} testID={testID} />;
    case FormFieldType.select:
      return (
        <FieldBoxWidget testID={testID} title={title}>
          <SelectFieldWidget
            {...optionFieldProps(props)}
            value={typeof value === 'string' ? value : undefined}
          />
        </FieldBoxWidget>
      );
    case FormFieldType.selectMultiple:
      return (
        <FieldBoxWidget testID={testID} title={title}>
          <CheckboxFieldWidget
            {...optionFieldProps(props)}
            value={Array.isArray(value) ? (value as string[]) : []}
          />
        </FieldBoxWidget>
      );
    case FormFieldType.date:
      if (field.multiple) {
        return (
          <MultipleDatePickerField
            testID={testID}
            id={name}
            name={title}
            required={required}
            maxCount={field.maxElems ?? Number.POSITIVE_INFINITY}
            value={datesOf(value)}
          />
        );
      }
      return <DateField {...props} />;
    case FormFieldType.uploader:
      return <FileField {...props} />;
    case FormFieldType.checkbox:
      return (
        <SwitchFieldWidget
          testID={testID}
          id={name}
          name={title}
          required={required}
          enabled={enabled}
          value={value === true}
        />
      );
    case FormFieldType.foreign: {
      const picker = {
        testID,
        id: name,
        name: title,
        required,
        enabled,
        value: isPicked(value) ? value : undefined,
      };
      if (field.catalog === PickerCategoryTypes.subdivision) {
        return <ForeignBranchesFormWidget {...picker} />;
      }
      if (field.catalog === PickerCategoryTypes.collaborator) {
        return <ForeignCollaboratorsFormWidget {...picker} />;
      }
      return null;
    }
    case undefined:
      return null;
  }
});

/** The values of the fields on screen now, by name: what a change is judged by. */
const snapshotOf = (form: FormController): ReadonlyMap<string, unknown> =>
  new Map([...form.fields].map(([name, state]) => [name, state.value]));

/** Some field that was on screen before and still is holds another value. */
function someValueChanged(
  next: ReadonlyMap<string, unknown>,
  previous: ReadonlyMap<string, unknown>,
): boolean {
  for (const [name, value] of next) {
    if (previous.has(name) && previous.get(name) !== value) return true;
  }
  return false;
}

/**
 * The statement form drawn from its shown fields. Every change of a field's value saves the
 * form and hands its values to the store, which decides again which fields are shown. Fields
 * that only appear or leave do not count as a change, so a form cannot keep redrawing itself.
 */
export const GenerateForm = observer(function GenerateForm({
  formKey,
  fields,
  values,
  testID = 'statement.form',
}: GenerateFormProps) {
  const store = useBinding(StatementCreateState);
  useEffect(
    () =>
      reaction(
        () => snapshotOf(formKey),
        (next, previous) => {
          // Handed over as saved, not spread: a spread copy loses a field named "__proto__".
          if (someValueChanged(next, previous)) store.onFormChange(formKey.save());
        },
      ),
    [formKey, store],
  );
  return (
    <FormBuilder form={formKey}>
      <View testID={testID}>
        {fields.map((field, index) => {
          const name = field.name ?? `#${index}`;
          return (
            <FormField
              key={name}
              field={field}
              name={name}
              value={values.get(name)}
              store={store}
              testID={`${testID}.${name}`}
            />
          );
        })}
      </View>
    </FormBuilder>
  );
});
