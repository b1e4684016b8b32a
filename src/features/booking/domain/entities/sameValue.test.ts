/*
 * Table of pairs for sameValue, each with the answer expected, plus one pair of very deep lists.
 * The table pins that class does not matter, that map order does, and that an absent member equals
 * an undefined one.
 */
import { BOOKING_CONFIG as config, makeParticipant } from '@/test/booking';

import { BookingEntityTypeConfig } from './BookingEntityTypeConfig';
import { sameValue } from './sameValue';

describe('sameValue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['participants with all eight texts alike', makeParticipant(), makeParticipant(), true],
    [
      'participants apart in one text',
      makeParticipant(),
      makeParticipant({ photoUrl: 'x' }),
      false,
    ],
    ['a config made and one written out', new BookingEntityTypeConfig(config), config, true],
    ['maps with the same entries', new Map([['12', [3, 5]]]), new Map([['12', [3, 5]]]), true],
    [
      'maps with the same entries in another order',
      new Map([
        ['1', 'a'],
        ['2', 'b'],
      ]),
      new Map([
        ['2', 'b'],
        ['1', 'a'],
      ]),
      false,
    ],
    ['a list and an object', [], {}, false],
    ['an absent member and an undefined one', { a: 1 }, { a: 1, b: undefined }, true],
    ['null and an object', null, {}, false],
  ])('%s: %p', (_case, a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });

  it('compares extra data of any depth without exhausting the stack', () => {
    // Each call builds its own 100,000 nested lists, so the two roots are different objects and
    // Object.is cannot settle the answer at the top; every level has to be walked.
    const deep = () => {
      let value: unknown = 'leaf';
      for (let i = 0; i < 100_000; i += 1) value = [value];
      return value;
    };
    expect(sameValue(deep(), deep())).toBe(true);
  });
});
