import { FormFieldType, type FormFieldEntity } from './FormEntity';
import { StatementFileModel } from './StatementFileModel';
import type { StatementPickerDataModel } from './StatementPickerDataModel';

/** A field's value while the form is edited, by kind (a list: the chosen entries' ids). */
export type FormFieldValue =
  string | boolean | readonly string[] | StatementFileModel | StatementPickerDataModel;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Numbers arrive for integer and real fields; the form holds their digits. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function fileOf(value: unknown): StatementFileModel | undefined {
  if (!isMap(value) || typeof value.id !== 'string' || typeof value.file_name !== 'string') {
    return undefined;
  }
  return new StatementFileModel(value.id, value.file_name);
}

function pickedOf(value: unknown): StatementPickerDataModel | undefined {
  if (!isMap(value) || typeof value.id !== 'string' || typeof value.name !== 'string') {
    return undefined;
  }
  return { id: value.id, name: value.name };
}

/** "1;;3;" is the entries 1 and 3: an empty piece is no entry. */
function idsOf(value: unknown): readonly string[] | undefined {
  if (typeof value !== 'string') return undefined;
  return value.split(';').filter((id) => id !== '');
}

/**
 * The value a field of a saved statement starts with when it is edited again: the server's
 * value held the way its kind is held in the form. None when the field has no value, is of a
 * kind this app does not draw, or holds a value of another shape than its kind takes.
 */
export function formValueOf(field: FormFieldEntity): FormFieldValue | undefined {
  const { value } = field;
  if (value === undefined || value === null) return undefined;
  switch (field.type) {
    case FormFieldType.inputInt:
    case FormFieldType.inputDouble:
    case FormFieldType.input:
    case FormFieldType.textarea:
    case FormFieldType.text:
    case FormFieldType.date:
    case FormFieldType.select:
      return textOf(value);
    case FormFieldType.checkbox:
      return typeof value === 'boolean' ? value : undefined;
    case FormFieldType.selectMultiple:
      return idsOf(value);
    case FormFieldType.uploader:
      return fileOf(value);
    case FormFieldType.foreign:
      return pickedOf(value);
    case undefined:
      return undefined;
  }
}
