import { isJsonMap, readInt, readList, type JsonMap } from '@/core/json/read';
import { taggedLogger } from '@/core/logger';
import { ANSWER_YEARS } from '@/core/utils/dateTimeText';

const log = taggedLogger('VACATIONS');

// Moments within the years an answer may name (a day's margin for the zone's offset).
const FIRST_SECOND = Date.UTC(ANSWER_YEARS.first, 0, 2) / 1000;
const LAST_SECOND = Date.UTC(ANSWER_YEARS.last, 11, 31) / 1000;

/** An item the record cannot do without; its absence fails the record like a wrong type. */
export function present<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** Whole seconds since the epoch, as sent; none when absent. */
export function readSeconds(json: JsonMap, key: string): number | undefined {
  const seconds = readInt(json, key);
  if (seconds !== undefined && (seconds < FIRST_SECOND || seconds > LAST_SECOND)) {
    throw new TypeError(`"${key}" is no moment`);
  }
  return seconds;
}

/** The local date-time of whole seconds since the epoch. */
export const dateOfSeconds = (seconds: number): Date => new Date(seconds * 1000);

/** A list the answer must hold; a bad element costs only its own row. */
export function readRows<T>(json: JsonMap, key: string, row: (json: JsonMap) => T): T[] {
  const value = present(json[key] ?? undefined, key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  const rows: T[] = [];
  value.forEach((element, index) => {
    try {
      if (!isJsonMap(element)) throw new TypeError('not an object');
      rows.push(row(element));
    } catch (error) {
      log(`Skipped row ${index} of "${key}": ${error instanceof Error ? error.message : ''}`);
    }
  });
  return rows;
}

/** A list the record must hold, every element read strictly. */
export function readRequiredList<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  present(json[key] ?? undefined, key);
  return readList(json, key, item);
}
