/*
 * Drives `CreateGratitudeState.sendForm` with hand-made collaborators and checks what a caller can
 * observe: the resolved boolean, the banners, the reloads and the `sendingForm` flag. The cases
 * cover a send that fails, a second send started while the first is pending, and a profile reload
 * that rejects after the gratitude has gone out.
 */
import { left, right } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';
import type { AddGratitudeUseCase } from '@/features/profile/domain/usecases/AddGratitudeUseCase';

import { CreateGratitudeState } from './CreateGratitudeState';
import type { GratitudeState } from './GratitudeState';
import { GRATITUDE_ERROR_TEXT } from './GratitudeState';

/**
 * `call` supplies the use case's answer, so a test decides whether the send resolves, rejects or
 * stays pending.
 */
function makeStore(call: () => Promise<unknown>) {
  const banners = { error: jest.fn(), success: jest.fn() };
  const card = { loadProfile: jest.fn(async () => undefined) };
  const gratitudes = { loadGratitudes: jest.fn(async () => undefined) };
  const logEvent = jest.fn();
  const store = new CreateGratitudeState(
    { call: jest.fn(call) } as unknown as AddGratitudeUseCase,
    card,
    gratitudes as unknown as GratitudeState,
    { banners: () => banners, logEvent },
  );
  return { store, banners, card, gratitudes, logEvent };
}

describe('CreateGratitudeState', () => {
  it.each([
    ['a use case that throws', () => Promise.reject(new TypeError('boom'))],
    ['a failure without a message', () => Promise.resolve(left(new ServerFailure()))],
  ])('%s: the fixed text, the form left open, ready again', async (_case, call) => {
    const { store, banners, card, logEvent } = makeStore(call);
    const close = jest.fn();
    await expect(store.sendForm(1, 'Спасибо за помощь', close, '2071')).resolves.toBe(false);
    expect(banners.error).toHaveBeenCalledWith(GRATITUDE_ERROR_TEXT);
    expect(store.sendingForm).toBe(false);
    // Closing, reloading and logging belong to the success path, so none of them may have run
    // after a failure.
    expect([close, card.loadProfile, logEvent].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('sends once while a send is under way', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until `answer` is called, which holds the first send with
    // `sendingForm` true. Without that guard the second call would wait on a promise of its own
    // that nothing has resolved.
    const { store, banners } = makeStore(() => new Promise((resolve) => (answer = resolve)));
    const first = store.sendForm(1, 'Спасибо за помощь', jest.fn(), '2071');
    await expect(store.sendForm(1, 'Спасибо за помощь', jest.fn(), '2071')).resolves.toBe(false);
    answer(right(undefined));
    await expect(first).resolves.toBe(true);
    expect(banners.success).toHaveBeenCalledTimes(1);
  });

  it('a card that fails to reload still ends the send', async () => {
    const { store, card, gratitudes, banners } = makeStore(async () => right(undefined));
    // `sendForm` has to swallow this rejection, or the list reload and the success banner checked
    // below would not be reached.
    card.loadProfile.mockRejectedValueOnce(new Error('offline'));
    await store.sendForm(2, undefined, jest.fn(), '2071');
    expect(gratitudes.loadGratitudes).toHaveBeenCalledWith('2071');
    expect(store.sendingForm).toBe(false);
    expect(banners.success).toHaveBeenCalled();
  });
});
