import { readMap, type JsonMap } from '@/core/json/read';

/** An object of the answer read into its model; none when absent. */
export function readModel<T>(json: JsonMap, key: string, read: (json: JsonMap) => T) {
  const value = readMap(json, key);
  return value === undefined ? undefined : read(value);
}

/** A member the model cannot do without: missing or null fails the reading. */
export function present<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

function readArray(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** A list of plain values, each checked; null elements are kept as undefined. */
export function readValues<T>(
  json: JsonMap,
  key: string,
  check: (value: unknown) => value is T,
  what: string,
): (T | undefined)[] | undefined {
  return readArray(json, key)?.map((value) => {
    if (value === null) return undefined;
    if (!check(value)) throw new TypeError(`an element of "${key}" is not ${what}`);
    return value;
  });
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
