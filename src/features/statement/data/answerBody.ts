import { isJsonMap, readMap, type JsonMap } from '@/core/json/read';

/** An answer that came without a body: nothing, null, or an empty text. */
export function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export function bodyOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not an object');
  return data;
}

/** An object the answer cannot do without. */
export function requiredMap(json: JsonMap, key: string): JsonMap {
  const value = readMap(json, key);
  if (value === undefined) throw new TypeError(`No "${key}" object`);
  return value;
}
