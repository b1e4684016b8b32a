/*
 * Checks the noun at the counts where Russian plurals turn, such as 11 against 21 and 111.
 */
import { membersNoun } from './membersCount';

describe('the members noun', () => {
  it.each([
    ['участник', [1, 21, 101]],
    ['участника', [2, 3, 4, 22, 24]],
    ['участников', [0, 5, 11, 12, 14, 25, 111]],
  ])('"%s" for %p', (noun, counts) => {
    // The count is compared along with the noun so that a failure shows which number broke.
    counts.forEach((count) => expect([count, membersNoun(count)]).toEqual([count, noun]));
  });
});
