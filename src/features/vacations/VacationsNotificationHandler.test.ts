/*
 * Checks which pages a vacation push opens, and when, for a user who is signed in or signed out.
 * Each test builds a handler over a fake router and auth service, calls one callback, moves the
 * fake clock and compares the ordered log. No wait is injected, so the real tab-switch pause runs
 * and the clock must be advanced before the pages appear.
 */
import type { PushMessage } from '@/common/abstract/INotificationHandler';
import type { AppRouter } from '@/common/router/AppRouter';
import { advance, useFakeClock } from '@/test/clock';

import { VacationsNotificationHandler } from './VacationsNotificationHandler';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/** A shell whose tab switch and current navigator write what they are asked into one log. */
function handlerOn({ loggedIn }: { loggedIn: boolean }) {
  const log: string[] = [];
  const kept: (() => Promise<void>)[] = [];
  const router = {
    findBinding: () => ({ changeTab: async (tab: number) => void log.push(`tab ${tab}`) }),
    current: () => ({
      // An omitted argument logs the bare path, while an explicit null is logged too, so
      // '/vacations' and '/vacations/my null' stay distinguishable.
      push: async (path: string, args?: unknown) =>
        void log.push(args === undefined ? path : `${path} ${JSON.stringify(args)}`),
    }),
  } as unknown as AppRouter;
  const auth = {
    loggedIn,
    addCallback: jest.fn((routine: () => Promise<void>) => {
      kept.push(routine);
      // Never settles, so onLaunch can finish only if it does not await the registration.
      return new Promise<void>(() => {});
    }),
  };
  const handler = new VacationsNotificationHandler({ router: () => router, auth: () => auth });
  /** What signing in or unlocking does with the kept routines. */
  const signIn = async () => {
    // Taking the routines out with splice means a second signIn finds none and runs nothing.
    for (const routine of kept.splice(0)) await routine();
  };
  return { handler, log, auth, signIn };
}

const push = (data: Record<string, unknown>): PushMessage => ({
  data: { service: 'vacations', ...data },
  notification: { title: 'Отпуск согласован' },
});

describe('a tapped vacation push', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the request it names', { id: '42' }, '/vacations/my "42"'],
    ['no request without an id', {}, '/vacations/my null'],
    ['no request for an id that is not a text', { id: 42 }, '/vacations/my null'],
  ])('while signed in opens the services tab, the hub and %s', async (_name, data, last) => {
    const { handler, log } = handlerOn({ loggedIn: true });
    // Not awaited yet: the promise settles only once the clock reaches 200 ms, so awaiting it here
    // would hang.
    const done = handler.onResume(push(data));
    await advance(199);
    expect(log).toEqual(['tab 2']);
    await advance(1);
    await done;
    expect(log).toEqual(['tab 2', '/vacations', last]);
  });

  it('while signed out waits for the sign-in, then opens both pages once, without the request', async () => {
    const { handler, log, auth, signIn } = handlerOn({ loggedIn: false });
    await handler.onLaunch(push({ id: '42' }));
    await advance(1000);
    expect(log).toEqual([]);
    expect(auth.addCallback).toHaveBeenCalledTimes(1);
    const routed = signIn();
    await advance(200);
    await routed;
    // Proves the routing ran once: a repeated run would add to the log.
    await signIn();
    expect(log).toEqual(['tab 2', '/vacations', '/vacations/my null']);
  });

  it.each<[string, (handler: VacationsNotificationHandler) => Promise<void>]>([
    ['a launch while already signed in', (handler) => handler.onLaunch(push({ id: '42' }))],
    ['a push in the foreground', (handler) => handler.onMessage(push({ id: '42' }))],
  ])('changes no page for %s', async (_name, play) => {
    const { handler, log, auth } = handlerOn({ loggedIn: true });
    await play(handler);
    await advance(1000);
    expect(log).toEqual([]);
    expect(auth.addCallback).not.toHaveBeenCalled();
  });
});
