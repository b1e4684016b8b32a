import type { BookingEntityPropertyField } from '@/features/booking/domain/entities/BookingEntityData';

/** One line under a selected result: the property's title and its value, or a link. */
export type ExtraLine =
  | { readonly key: string; readonly title: string; readonly text: string }
  | { readonly key: string; readonly title: string; readonly link: unknown };

const written = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
};

/**
 * The lines of an object's own property values, in their order: a free value as it is, a
 * "link" property as a link, and a choice as the titles of the options its ids name (the
 * options' order; pieces are not trimmed). A value no property describes, or a choice that
 * names no option, gives no line.
 */
export function extraDataLines(
  extraData: ReadonlyMap<string, unknown>,
  propertyFields: readonly BookingEntityPropertyField[],
): ExtraLine[] {
  const lines: ExtraLine[] = [];
  for (const [key, value] of extraData) {
    const field = propertyFields.find((candidate) => candidate.id === key);
    if (!field) continue;
    const title = field.title ?? '';
    if (field.items.length === 0) {
      lines.push(
        field.typestr === 'link'
          ? { key, title, link: value }
          : { key, title, text: written(value) },
      );
      continue;
    }
    if (typeof value !== 'string' || value === '') continue;
    const pieces = new Set(value.split(','));
    const names = field.items
      .filter((item) => item.id !== undefined && pieces.has(String(item.id)))
      .map((item) => item.title ?? '');
    if (names.length > 0) lines.push({ key, title, text: names.join(', ') });
  }
  return lines;
}
