import { right } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';

import { LatestAnswers } from './LatestAnswers';
import { OneAtATime } from './OneAtATime';
import { settled } from './settled';

describe('LatestAnswers', () => {
  it.each<[string, (answers: LatestAnswers, slot: string) => void, boolean]>([
    ['nothing else happened', () => undefined, true],
    ['a later load of the slot', (answers, slot) => answers.take(slot), false],
    ['a load of another slot', (answers) => answers.take('counts'), true],
    ['a next page joining the slot', (answers, slot) => answers.join(slot), true],
    ['the slot dropped', (answers, slot) => answers.drop(slot), false],
    ['a reset', (answers) => answers.reset(), false],
  ])('an answer after %s counts: %s', (_, then, current) => {
    const answers = new LatestAnswers();
    const ticket = answers.take('list');
    then(answers, 'list');
    expect(ticket.current).toBe(current);
  });

  it('a next page goes stale with the load it extends, and a reset stales every slot', () => {
    const answers = new LatestAnswers();
    answers.take('list');
    const page = answers.join('list');
    const counts = answers.take('counts');
    answers.take('list');
    expect(page.current).toBe(false);
    expect(counts.current).toBe(true);
    answers.reset();
    expect(counts.current).toBe(false);
    expect(answers.take('counts').current).toBe(true);
  });
});

describe('OneAtATime', () => {
  it('refuses a second action while the first waits, and lets the next one in after', async () => {
    const actions = new OneAtATime();
    let confirm: () => void = () => undefined;
    const runs: string[] = [];
    const first = actions.run(async () => {
      await new Promise<void>((resolve) => {
        confirm = resolve;
      });
      runs.push('first');
    });
    expect(actions.busy()).toBe(true);
    expect(await actions.run(() => runs.push('second'))).toBe(false);
    confirm();
    expect(await first).toBe(true);
    expect(await actions.run(() => runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });

  it('keeps keys apart and lets go after a failure', async () => {
    const actions = new OneAtATime<string>();
    await expect(
      actions.run(async () => {
        expect(await actions.run(() => undefined, 'other')).toBe(true);
        throw new Error('refused');
      }, 'one'),
    ).rejects.toThrow('refused');
    expect(actions.busy('one')).toBe(false);
  });
});

describe('settled', () => {
  it('passes an answer through and ends a thrown call as a bare server failure', async () => {
    expect(await settled(async () => right(7))).toStrictEqual(right(7));
    const thrown = await settled(() => Promise.reject(new TypeError('No "id"')));
    expect(thrown.isLeft() && thrown.value).toStrictEqual(new ServerFailure());
  });
});
