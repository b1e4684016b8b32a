import { isJsonMap, type JsonMap } from '@/core/json/read';

/** A list of objects where anything but a list (missing, null, a text) reads as an empty one. */
export function readLooseList<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((element) => {
    if (!isJsonMap(element)) throw new TypeError(`an element of "${key}" is not an object`);
    return item(element);
  });
}
