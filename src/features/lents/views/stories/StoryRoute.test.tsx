/*
 * Checks that whole numbers from zero up are kept and that negative, fractional, textual or
 * missing positions become 0.
 */
import { initialIndexOf } from './StoryRoute';

describe('the viewer’s start position', () => {
  it.each<[unknown, number]>([
    [{ initialIndex: 3 }, 3],
    [{ initialIndex: 0 }, 0],
    [{ initialIndex: -1 }, 0],
    [{ initialIndex: 2.5 }, 0],
    [{ initialIndex: '3' }, 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
  ])('of %p is %p', (args, expected) => {
    expect(initialIndexOf(args)).toBe(expected);
  });
});
