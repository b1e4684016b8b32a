// Strict readers for untrusted JSON: a present value of the wrong type throws a TypeError,
// which the provider's error handler turns into a failure. Absent (or null) gives undefined.
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typed<T>(json: JsonMap, key: string, check: (v: unknown) => v is T, what: string) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${what}`);
  return value;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isString = (v: unknown): v is string => typeof v === 'string';

export const readInt = (json: JsonMap, key: string) => typed(json, key, isInt, 'a whole number');
export const readBool = (json: JsonMap, key: string) => typed(json, key, isBool, 'a truth value');
export const readString = (json: JsonMap, key: string) => typed(json, key, isString, 'a text');

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  return typed(json, key, isJsonMap, 'an object');
}

/** A list of objects, each turned into an item; absent gives an empty list. */
export function readList<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  const value = typed(json, key, Array.isArray, 'a list') as unknown[] | undefined;
  return (value ?? []).map((element) => {
    if (!isJsonMap(element)) throw new TypeError(`an element of "${key}" is not an object`);
    return item(element);
  });
}
