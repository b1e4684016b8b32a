/*
 * Drives LatestQuery with an `ask` whose promises stay pending until the test resolves them, so
 * more queries can be typed while a request runs. Two logs are compared at the end: the queries
 * that reached `ask`, and what was shown, where `<hint>` stands for a call of `clear`.
 */
import { LatestQuery } from './latestQuery';

/** A search whose answers the test hands out one by one. */
function searchWithHeldAnswers() {
  const asked: string[] = [];
  const shown: string[] = [];
  const answers: (() => void)[] = [];
  const search = new LatestQuery({
    start: () => undefined,
    ask: (query) => {
      asked.push(query);
      return new Promise((resolve) => answers.push(() => resolve(() => shown.push(query))));
    },
    clear: () => shown.push('<hint>'),
  });
  // Releases the oldest held answer, then gives `find` two microtask turns to resume and, if
  // another query waits, to ask for it. With no answer held it just waits.
  const answerNext = async () => {
    answers.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { search, asked, shown, answerNext };
}

describe('LatestQuery', () => {
  it.each([
    ['a newer query', ['abcd'], ['abc', 'abcd'], ['abcd']],
    ['two newer queries: only the last runs', ['abcd', 'abcde'], ['abc', 'abcde'], ['abcde']],
    ['an empty query: the hint wins', [''], ['abc'], ['<hint>']],
    ['the same query again', ['abc'], ['abc'], ['abc']],
  ])('typed during a request, %s', async (_, typed, asked, shown) => {
    const held = searchWithHeldAnswers();
    const running = held.search.find('abc');
    for (const query of typed) void held.search.find(query);
    await held.answerNext();
    // Rows that ask once have nothing left to release here.
    await held.answerNext();
    await running;
    expect(held.asked).toEqual(asked);
    expect(held.shown).toEqual(shown);
  });

  it('takes a new query once the last request has ended', async () => {
    const held = searchWithHeldAnswers();
    const first = held.search.find('abc');
    await held.answerNext();
    await first;
    const second = held.search.find('xyz');
    await held.answerNext();
    await second;
    expect(held.shown).toEqual(['abc', 'xyz']);
  });
});
