import { DateHelper } from '@/common/helpers/DateHelper';
import {
  FormFieldType,
  type FormFieldEntity,
} from '@/features/statement/domain/entities/FormEntity';

import { dateOf } from './fieldValues';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or a number or truth value as text; none for anything else. */
function plainText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A date written "dd.MM.yyyy"; a text that is no date stands as it is. */
function dayText(piece: string): string {
  const date = dateOf(piece);
  return date ? DateHelper.format(date, { pattern: 'dd.MM.yyyy' }) : piece;
}

/** The name of the entry `id`; an id none of the entries has shows as it came. */
const entryName = (field: FormFieldEntity, id: string): string =>
  field.entries.find((entry) => entry.id === id)?.name ?? id;

/** What the detail page writes for a field, or none when it shows no text for it. */
export function detailText(field: FormFieldEntity): string | undefined {
  const { value } = field;
  if (value === undefined || value === null) return undefined;
  switch (field.type) {
    case FormFieldType.inputInt:
    case FormFieldType.inputDouble: {
      const text = plainText(value);
      if (text === undefined) return undefined;
      return field.comment ? `${text} ${field.comment}` : text;
    }
    case FormFieldType.select: {
      const text = plainText(value);
      return text === undefined ? undefined : entryName(field, text);
    }
    case FormFieldType.selectMultiple: {
      // The server joins the chosen ids with ";"; the reader wants the entries' names.
      const text = plainText(value);
      if (text === undefined) return undefined;
      return text
        .split(';')
        .filter((id) => id !== '')
        .map((id) => entryName(field, id))
        .join(', ');
    }
    case FormFieldType.input:
    case FormFieldType.textarea:
    case FormFieldType.text:
      return plainText(value);
    case FormFieldType.date: {
      const text = plainText(value);
      if (text === undefined) return undefined;
      if (!field.multiple) return dayText(text);
      return text
        .split(';')
        .filter((piece) => piece.trim() !== '')
        .map(dayText)
        .join(', ');
    }
    case FormFieldType.foreign:
      return isMap(value) && typeof value.name === 'string' ? value.name : undefined;
    default:
      return undefined;
  }
}

/** A stored file of a field: its id (none when it has none) and its name. */
export function detailFile(field: FormFieldEntity): { id?: string; name: string } | undefined {
  const { value } = field;
  if (!isMap(value)) return undefined;
  const id = typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
  const name = typeof value.file_name === 'string' ? value.file_name : '';
  return { id, name };
}
