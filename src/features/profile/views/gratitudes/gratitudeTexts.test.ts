/*
 * Checks name shortening and comment cutting at their edges: missing words, the 500-unit limit and
 * a surrogate pair lying across it.
 */
import { formatCommentString, parseFullName } from './gratitudeTexts';

describe('parseFullName', () => {
  it.each([
    ['Иванов Иван Иванович', 'Иванов И.'],
    ['Петрова елена', 'Петрова Е.'],
    ['Иванов', 'Иванов'],
    ['Иванов  Иван', 'Иванов  Иван'],
    ['', ''],
  ])('%p → %p', (name, shown) => expect(parseFullName(name)).toBe(shown));
});

describe('formatCommentString', () => {
  const a = (count: number) => 'а'.repeat(count);
  // An emoji takes two code units. After 499 letters its first half sits at index 499, so the cut
  // moves back to 499; after 498 it fits whole.
  it.each([
    ['499 units stay as they are', a(499), a(499)],
    ['500 units get the mark', a(500), `${a(500)}...`],
    ['a longer comment is cut at 500', a(700), `${a(500)}...`],
    ['an emoji across the cut is not split', `${a(499)}😀${a(10)}`, `${a(499)}...`],
    ['an emoji ending at the cut stays whole', `${a(498)}😀${a(10)}`, `${a(498)}😀...`],
  ])('%s', (_case, comment, shown) => expect(formatCommentString(comment)).toBe(shown));
});
