import { required } from '@/core/json/read';
import { answerDateTimeOrNone } from '@/core/utils/dateTimeText';

export { readModel, readOptionalList, required } from '@/core/json/read';

/** An ISO 8601 date-time, or none for an absent or unreadable text. */
export function dateTimeOrNone(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : answerDateTimeOrNone(text);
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
