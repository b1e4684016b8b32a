// JSON.parse lists an object's integer-like keys first, in ascending order, whatever the text
// says. Answers whose keyed collections carry their order in the text are parsed here instead:
// the values are those JSON.parse gives, and each object remembers its keys as the text has them.
import { isJsonMap, readMap, type JsonMap } from './read';

const keyOrder = new WeakMap<object, string[]>();

type Open =
  | { kind: 'array'; value: unknown[] }
  | { kind: 'object'; value: JsonMap; keys: string[]; key: string };

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Parses a JSON text as JSON.parse does (a malformed one throws a SyntaxError) and records the
 * order of every object's keys. Linear in the text, and without recursion, so no nesting depth
 * can exhaust the stack.
 */
export function parseOrderedJson(text: string): unknown {
  let at = 0;
  const open: Open[] = [];

  const fail = (): never => {
    throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
  };
  const skipBlanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const expect = (char: string) => {
    if (text[at] !== char) fail();
    at += 1;
  };
  const readText = (): string => {
    const start = at;
    expect('"');
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    expect('"');
    // The escapes and the characters a text may not hold raw are JSON.parse's to judge.
    try {
      return JSON.parse(text.slice(start, at)) as string;
    } catch {
      at = start;
      return fail();
    }
  };
  const readKey = (): string => {
    skipBlanks();
    const key = readText();
    skipBlanks();
    expect(':');
    return key;
  };
  const readScalar = (): unknown => {
    if (text[at] === '"') return readText();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const number = NUMBER.exec(text);
    if (number === null) return fail();
    at += number[0].length;
    return Number(number[0]);
  };
  const put = (into: Open, value: unknown) => {
    if (into.kind === 'array') {
      into.value.push(value);
      return;
    }
    // A repeated key keeps its first place and its last value, as JSON.parse does.
    if (!Object.hasOwn(into.value, into.key)) into.keys.push(into.key);
    // Defined, not assigned: a "__proto__" key is a member like any other.
    Object.defineProperty(into.value, into.key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  };

  for (;;) {
    skipBlanks();
    let value: unknown;
    if (text[at] === '{') {
      at += 1;
      const object: JsonMap = {};
      const keys: string[] = [];
      keyOrder.set(object, keys);
      skipBlanks();
      if (text[at] === '}') {
        at += 1;
        value = object;
      } else {
        open.push({ kind: 'object', value: object, keys, key: readKey() });
        continue;
      }
    } else if (text[at] === '[') {
      at += 1;
      skipBlanks();
      if (text[at] === ']') {
        at += 1;
        value = [];
      } else {
        open.push({ kind: 'array', value: [] });
        continue;
      }
    } else {
      value = readScalar();
    }
    // Hand the value to the container it belongs to, closing every container that ends here.
    for (;;) {
      const into = open.at(-1);
      if (into === undefined) {
        skipBlanks();
        if (at !== text.length) fail();
        return value;
      }
      put(into, value);
      skipBlanks();
      if (text[at] === ',') {
        at += 1;
        if (into.kind === 'object') into.key = readKey();
        break;
      }
      expect(into.kind === 'object' ? '}' : ']');
      open.pop();
      value = into.value;
    }
  }
}

/** The object's keys in the order of the text it was parsed from (else JavaScript's order). */
export function keysInOrder(map: JsonMap): readonly string[] {
  return keyOrder.get(map) ?? Object.keys(map);
}

export function entriesInOrder(map: JsonMap): [string, unknown][] {
  return keysInOrder(map).map((key) => [key, map[key]]);
}

/**
 * A collection sent as an object keyed by id, as the list of its values in the text's order,
 * each an object turned into an item; absent gives an empty list.
 */
export function readKeyedValues<T>(json: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  const map = readMap(json, key);
  if (map === undefined) return [];
  return entriesInOrder(map).map(([id, value]) => {
    if (!isJsonMap(value)) throw new TypeError(`"${key}" holds "${id}", which is not an object`);
    return item(value);
  });
}
