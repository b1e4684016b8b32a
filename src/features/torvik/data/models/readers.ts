import { FormatException } from '@/core/error/exceptions';
import { readOptionalList, readString, required, type JsonMap } from '@/core/json/read';
import { parseAnswerDateTime } from '@/core/utils/dateTimeText';

/** The list an answer consists of: without it the answer has the wrong shape. */
export function readAnswerList<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  return required(readOptionalList(json, key, item), `"${key}"`);
}

/**
 * A task's deadline, or none. A text that is no ISO 8601 date-time fails the call as a fault
 * of the request, with the server-error texts, not as an answer of the wrong shape.
 */
export function readDeadline(json: JsonMap): Date | undefined {
  const text = readString(json, 'deadline');
  if (text === undefined) return undefined;
  try {
    return parseAnswerDateTime(text);
  } catch (error) {
    throw new FormatException('"deadline" is not an ISO 8601 date-time', error);
  }
}
