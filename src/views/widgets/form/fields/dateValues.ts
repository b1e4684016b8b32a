import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';

import { DateHelper } from '@/common/helpers/DateHelper';

// The server takes a picked moment 10 seconds on, as local time without an offset.
const SERVER_SHIFT_S = 10;
const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A picked moment as the server takes it: 10 s later, ISO-8601 without an offset. */
export function serverIsoText(date: Date): string {
  return format(addSeconds(date, SERVER_SHIFT_S), ISO_LOCAL);
}

/** The patterns of a date field: the short one on its button, the long one in the form. */
export function dateFieldPatterns(showTime: boolean, customFormat?: string) {
  return {
    short: customFormat ?? (showTime ? 'd MMM HH:mm' : 'd MMM'),
    long: customFormat ?? (showTime ? 'd.MM.yyyy HH:mm' : 'd.MM.yyyy'),
  };
}

/** What a date field hands the form: the ISO text (or nothing), else the long text (or ""). */
export function dateFieldValue(value: unknown, iso: boolean, longPattern: string): string | null {
  if (iso) return isDate(value) ? serverIsoText(value) : null;
  return isDate(value) ? DateHelper.format(value, { pattern: longPattern }) : '';
}

/** What a multiple-date field hands the form: each date's ISO text, joined by ";". */
export function datesFieldValue(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value.filter(isDate).map(serverIsoText).join(';');
}

export const asDates = (value: unknown): Date[] =>
  Array.isArray(value) ? value.filter(isDate) : [];

export const asDate = (value: unknown): Date | null => (isDate(value) ? value : null);
