/*
 * Checks the edit worked out from an old text, a new one and an optional hint, including the cases
 * where equal characters leave its place open.
 */
import { textEdit } from './textEdit';

describe('the edit between two texts', () => {
  // Each row ends in [start, end, inserted]. Typing "1" into "111" first matches all three
  // characters, giving start 3; the hint 1 then walks it back to 1.
  it.each<[string, string, string, number | undefined, [number, number, string]]>([
    ['a key at the end', 'ab', 'abc', undefined, [2, 2, 'c']],
    ['a key inside', 'ac', 'abc', undefined, [1, 1, 'b']],
    ['a backspace', 'abc', 'ac', undefined, [1, 2, '']],
    ['a selection replaced', 'a123b', 'axb', undefined, [1, 4, 'x']],
    ['a paste over everything', 'abc', 'xyz', undefined, [0, 3, 'xyz']],
    ['no change', 'abc', 'abc', undefined, [3, 3, '']],
    ['a key in a run, where the field says', '111', '1111', 1, [1, 1, '1']],
    ['a key in a run, without a hint', '111', '1111', undefined, [3, 3, '1']],
    ['a backspace in a run, where the field says', 'a11b', 'a1b', 1, [1, 2, '']],
    ['a hint outside the edit is no use', 'ab', 'abc', 0, [2, 2, 'c']],
  ])('%s', (_case, before, after, near, [start, end, inserted]) => {
    expect(textEdit(before, after, near)).toEqual({ start, end, inserted });
  });
});
