// Strict readers for untrusted JSON: a present value of the wrong type throws a TypeError,
// which the provider's error handler turns into a failure. Absent (or null) gives undefined.
export type JsonMap = Record<string, unknown>;

/** An answer's body that must be an object. */
export function asJsonMap(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not an object');
  return data;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typed<T>(json: JsonMap, key: string, check: (v: unknown) => v is T, what: string) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${what}`);
  return value;
}

// Beyond 2^53 a JSON number no longer names one integer (2^53 + 2 reads as another id).
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
// JSON.parse turns "1e400" into Infinity.
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isString = (v: unknown): v is string => typeof v === 'string';

export const readInt = (json: JsonMap, key: string) => typed(json, key, isInt, 'a whole number');
/** A count or a page number: a whole number, never below zero. */
export const readCount = (json: JsonMap, key: string) =>
  typed(json, key, (v): v is number => isInt(v) && v >= 0, 'a count');
export const readNumber = (json: JsonMap, key: string) =>
  typed(json, key, isFiniteNumber, 'a finite number');
/** A price, a size or a total: a finite number, never below zero. */
export const readAmount = (json: JsonMap, key: string) =>
  typed(json, key, (v): v is number => isFiniteNumber(v) && v >= 0, 'an amount');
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

/** A list the answer must hold: absent (or null) makes the whole answer unreadable. */
export function readRequiredList<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  if (!Array.isArray(json[key])) throw new TypeError(`"${key}" is not a list`);
  return readList(json, key, item);
}

/** A list of objects that stays none when absent, so a mapper tells "no list" from an empty one. */
export function readOptionalList<T>(
  json: JsonMap,
  key: string,
  item: (json: JsonMap) => T,
): T[] | undefined {
  return json[key] === undefined || json[key] === null ? undefined : readList(json, key, item);
}

/** A list of texts; absent gives none. */
export function readTextList(json: JsonMap, key: string): string[] | undefined {
  const value = typed(json, key, Array.isArray, 'a list') as unknown[] | undefined;
  return value?.map((element) => {
    if (!isString(element)) throw new TypeError(`an element of "${key}" is not a text`);
    return element;
  });
}

/** An object of the answer read into its model; none when absent. */
export function readModel<T>(
  json: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
): T | undefined {
  const value = readMap(json, key);
  return value === undefined ? undefined : read(value);
}

/** A part an answer must have to be shown; its absence fails the mapping like a wrong type. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`The answer has no ${what}`);
  return value;
}

// An id sent as a text is a text like any other: "" is kept as sent (a request it would address
// is refused by the path check). A number below zero or beyond 2^53 names no row.
const isNumericId = (v: unknown): v is number => isInt(v) && v >= 0;

/** An id sent as a text or as a whole number, as its text; 1.5, 2^53 + 2 or -1 is no id. */
export function idOf(value: unknown, what: string): string {
  if (isString(value)) return value;
  if (isNumericId(value)) return String(value);
  throw new TypeError(`${what} is neither a whole number nor a text`);
}

export function readId(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : idOf(value, `"${key}"`);
}

/** An id the backend sends as a text; any text, the empty one included. */
export const readTextId = readString;
/** An id the backend sends as a number: whole, never below zero. */
export const readNumericId = (json: JsonMap, key: string) => typed(json, key, isNumericId, 'an id');
