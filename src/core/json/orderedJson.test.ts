import { array, assert, json, jsonValue, nat, oneof, property, string, tuple } from 'fast-check';

import { entriesInOrder, keysInOrder, parseOrderedJson, readKeyedValues } from './orderedJson';
import type { JsonMap } from './read';

const parsedMap = (text: string) => parseOrderedJson(text) as JsonMap;

describe('parseOrderedJson', () => {
  it('gives the values JSON.parse gives', () => {
    assert(
      property(json(), (text) => {
        expect(parseOrderedJson(text)).toEqual(JSON.parse(text));
      }),
    );
  });

  it('keeps every object’s keys in the order of the text, integer-like keys too', () => {
    const key = oneof(nat({ max: 50 }).map(String), string({ maxLength: 3 }));
    assert(
      property(array(tuple(key, jsonValue())), (members) => {
        const text = `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)}}`;
        const firstPlaces = [...new Set(members.map(([k]) => k))];
        expect(keysInOrder(parsedMap(text))).toEqual(firstPlaces);
      }),
    );
  });

  it('keeps the order of nested objects', () => {
    const answer = parsedMap('{"entities": {"20": {"id": "20", "9": 1, "b": 2, "1": 3}, "3": {}}}');
    const entities = answer.entities as JsonMap;
    expect(keysInOrder(entities)).toEqual(['20', '3']);
    expect(entriesInOrder(entities['20'] as JsonMap)).toEqual([
      ['id', '20'],
      ['9', 1],
      ['b', 2],
      ['1', 3],
    ]);
  });

  it('takes "__proto__" as a member, not as the prototype', () => {
    const map = parsedMap('{"__proto__": {"polluted": true}}');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(entriesInOrder(map)).toEqual([['__proto__', { polluted: true }]]);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '{"a" 1}',
    '01',
    '"tab\there"',
    '"\\x"',
    '{"a":1}}',
    'tru',
    '[1 2]',
  ])('refuses %p as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });

  it('reads any depth of nesting without exhausting the stack', () => {
    const depth = 200_000;
    const value = parseOrderedJson(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    expect(Array.isArray(value)).toBe(true);
  });
});

describe('readKeyedValues', () => {
  const item = (json: JsonMap) => json.id;

  it.each([
    ['in the text’s order', '{"v": {"20": {"id": "20"}, "3": {"id": "3"}}}', ['20', '3']],
    ['absent', '{}', []],
    ['null', '{"v": null}', []],
  ])('reads a collection keyed by id %s', (_case, text, ids) => {
    expect(readKeyedValues(parsedMap(text), 'v', item)).toEqual(ids);
  });

  it.each([
    ['a list in its place', '{"v": [{"id": "1"}]}'],
    ['a value that is no object', '{"v": {"1": "x"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => readKeyedValues(parsedMap(text), 'v', item)).toThrow(TypeError);
  });
});
