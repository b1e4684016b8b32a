import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date the server wrote as ISO text; none for any other text or value. */
export function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/** Several dates joined by ";": empty pieces and pieces that are no date are left out. */
export function datesOf(value: unknown): Date[] {
  if (typeof value !== 'string') return [];
  return value.split(';').flatMap((piece) => {
    const date = dateOf(piece);
    return date ? [date] : [];
  });
}

/** The id of a file as the server stores it on a field ({id, file_name}), if it has one. */
export function storedFileId(value: unknown): string | undefined {
  if (!isMap(value)) return undefined;
  return typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
}
