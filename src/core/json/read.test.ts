import {
  readAmount,
  readCount,
  readId,
  readInt,
  readNumber,
  readNumericId,
  readTextId,
  type JsonMap,
} from './read';

const answer = (text: string) => JSON.parse(`{"v": ${text}}`) as JsonMap;

describe('number readers of untrusted answers', () => {
  it.each([
    ['1e308', readInt],
    ['9007199254740994', readInt],
    ['1.5', readInt],
    ['1e400', readNumber],
    ['-1e400', readNumber],
    ['1.5', readId],
    ['9007199254740994', readId],
    ['true', readId],
    ['-1', readCount],
    ['2.5', readCount],
    ['-1', readId],
    ['7', readTextId],
    ['-1', readNumericId],
    ['9007199254740994', readNumericId],
    ['"7"', readNumericId],
    ['-0.01', readAmount],
    ['1e400', readAmount],
  ])('refuse %s (%p)', (text, read) => {
    expect(() => read(answer(text), 'v')).toThrow(TypeError);
  });

  it.each([
    ['9007199254740991', readInt, 9007199254740991],
    ['-3', readInt, -3],
    ['55.75', readNumber, 55.75],
    ['1842', readId, '1842'],
    ['"1.5"', readId, '1.5'],
    ['null', readId, undefined],
    ['0', readCount, 0],
    ['0', readId, '0'],
    ['"a-1"', readTextId, 'a-1'],
    ['null', readTextId, undefined],
    // An empty text is a text: the path check, not the reader, keeps it out of a request.
    ['""', readId, ''],
    ['"  "', readId, '  '],
    ['""', readTextId, ''],
    ['0', readNumericId, 0],
    ['1250.5', readAmount, 1250.5],
  ])('read %s (%p)', (text, read, value) => {
    expect(read(answer(text), 'v')).toBe(value);
  });
});
