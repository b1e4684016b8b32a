import { parseIsoDate } from '@/common/data/models/ProfileModel';

/** A part an answer must have to be shown; its absence fails the mapping like a wrong type. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`The answer has no ${what}`);
  return value;
}

/** An ISO 8601 date-time, or none for an absent or unreadable text. */
export function dateTimeOrNone(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseIsoDate(text);
}

/** An ISO 8601 date-time of an answer; anything else is a format error. */
export function isoDateTime(text: string | undefined, what: string): Date {
  const date = dateTimeOrNone(required(text, what));
  if (date === undefined) throw new TypeError(`${what} is not an ISO 8601 date-time`);
  return date;
}

/** An optional ISO 8601 date-time: none when absent, a format error when unreadable. */
export function optionalIsoDateTime(text: string | undefined, what: string): Date | undefined {
  return text === undefined ? undefined : isoDateTime(text, what);
}
