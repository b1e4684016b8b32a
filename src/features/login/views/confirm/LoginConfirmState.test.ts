/*
 * Checks the code page's store without its page: the countdown, the resend and the handling of a
 * code. The store works on the real repository and use cases against the test backend, while its
 * callbacks only record what they were given. Cases usually arrive first, as the route would, then
 * move the fake clock and read the public state. The seconds left depend on when the search ran,
 * so the order of search, advance and arrival decides the expected numbers.
 */
import type { Token } from '@/common/domain/entities/Token';
import { SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { recordRequestLines, setFault } from '@/test/backend';
import { advance, useFakeClock } from '@/test/clock';
import { startTestSession } from '@/test/session';
import { PinCodeErrorAnimationType } from '@/ui/pin_code/types';
import { LoginProvider } from '@/features/login/data/LoginProvider';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import { GetTokenUseCase } from '@/features/login/domain/usecases/GetTokenUseCase';
import { GetUsernameTimeoutUseCase } from '@/features/login/domain/usecases/GetUsernameTimeoutUseCase';
import { VerifyEmailUseCase } from '@/features/login/domain/usecases/VerifyEmailUseCase';
import { VerifyMobileUseCase } from '@/features/login/domain/usecases/VerifyMobileUseCase';
import { SIGN_IN_CODE } from '@dev/backend/fixtures/employee';
import { phoneAccount } from '@dev/backend/fixtures/accounts';

import type { EntryKind } from '../ConfirmArgs';
import { LoginConfirmState } from './LoginConfirmState';

const MOBILE = phoneAccount.mobile!;
const USERNAME = phoneAccount.username;
const SHOWN = '+7 (916) 123-45-67';
const SEARCH = '/api/v1/auth/users/search/mobile';

beforeEach(() => useFakeClock('2026-03-05T09:00:00.000'));
afterEach(() => jest.useRealTimers());

/**
 * Builds a new session, store and set of recorders for each call, so no countdown or log passes
 * from one case to another. The repository is returned too: a search made on it opens the resend
 * window that the store later reads.
 */
async function confirmation() {
  const session = await startTestSession();
  const repo = new LoginRepository(new LoginProvider(session.client), session.storage);
  const handed: Token[] = [];
  const events: string[] = [];
  const errors: string[] = [];
  const closeSignIn = jest.fn();
  const store = new LoginConfirmState({
    getToken: new GetTokenUseCase(repo),
    getUsernameTimeout: new GetUsernameTimeoutUseCase(repo),
    search: { email: new VerifyEmailUseCase(repo), mobile: new VerifyMobileUseCase(repo) },
    // Collects the tokens in place of a session service; an empty list proves that a refused code
    // gave nothing away.
    handOver: (token) => handed.push(token),
    closeSignIn,
    log: (event) => events.push(event),
    showError: (message) => errors.push(message),
  });
  // The route's arguments: plain data of the search that found the employee.
  const arrive = (kind: EntryKind = 'mobile') =>
    store.init({ username: USERNAME, kind, input: MOBILE, value: SHOWN });
  return { store, repo, handed, events, errors, arrive, closeSignIn };
}

/** What the resend line shows. */
const line = (store: LoginConfirmState) =>
  store.resendAvailable ? 'Повторить отправку кода' : `Повторить через ${store.timeout} сек`;

describe('the resend countdown', () => {
  it('starts at the seconds left of the search, ticks each second and ends in the link', async () => {
    const { store, repo, arrive } = await confirmation();
    await repo.verifyMobile(MOBILE);
    // The page opens a moment after the search.
    await advance(100);
    await arrive();
    // Of the 30 seconds 29.9 are left, and the countdown shows whole seconds, rounded down.
    expect(line(store)).toBe('Повторить через 29 сек');
    await advance(1000);
    expect(line(store)).toBe('Повторить через 28 сек');
    // The 28 remaining ticks bring it to 0, which is what turns the line into the link.
    await advance(28_000);
    expect(line(store)).toBe('Повторить отправку кода');
    await advance(5000);
    // Five more seconds must not take it below zero, as the interval stops itself at 0.
    expect(store.timeout).toBe(0);
  });

  it('shows the link at once when the window has passed', async () => {
    const { store, repo, arrive } = await confirmation();
    await repo.verifyMobile(MOBILE);
    // One second past the window of 30, so the arrival finds nothing left and starts no timer.
    await advance(31_000);
    await arrive();
    expect(line(store)).toBe('Повторить отправку кода');
  });

  it('goes on from where it was when the page is opened again, with new controllers', async () => {
    const { store, repo, arrive } = await confirmation();
    await repo.verifyMobile(MOBILE);
    await advance(100);
    await arrive();
    // Kept for comparison, because the next arrival replaces both objects in the store.
    const first = { controller: store.controller, errorStream: store.errorStream };
    await advance(5000);
    await arrive('email');
    // The first arrival showed 29 and five ticks took it to 24. The second finds a countdown
    // running and leaves it alone, though it does take the new arguments.
    expect(line(store)).toBe('Повторить через 24 сек');
    expect(store.type).toBe('адрес');
    expect(store.controller).not.toBe(first.controller);
    expect(store.errorStream).not.toBe(first.errorStream);
  });
});

describe('asking for a new code', () => {
  it('shows 30 at once, asks the backend even in the last second of the window, then counts down', async () => {
    const { store, repo, arrive } = await confirmation();
    await repo.verifyMobile(MOBILE);
    // Half a second late: the countdown ends while the window still has half a second.
    await advance(500);
    await arrive();
    // The arrival saw 29.5 seconds left and showed 29, so these ticks end 29.5 seconds after the
    // search, half a second before the window closes.
    await advance(29_000);
    expect(line(store)).toBe('Повторить отправку кода');

    // Recording starts only now, so the list holds the resend's request and not the first search.
    const lines = recordRequestLines();
    // Not awaited yet: the next two checks read what resend sets before its first await.
    const resending = store.resend();
    expect(line(store)).toBe('Повторить через 30 сек');
    expect(store.resending).toBe(true);
    await resending;
    // A search inside the window could be answered without a request; the one recorded here shows
    // that a resend goes past that.
    expect(lines).toEqual([`GET ${SEARCH}?param=${MOBILE}`]);
    expect(store.resending).toBe(false);
    // The double answers at the same instant: the whole window is left.
    expect(line(store)).toBe('Повторить через 30 сек');
    await advance(1000);
    expect(line(store)).toBe('Повторить через 29 сек');
  });

  it('brings the link back and tells why when the search fails', async () => {
    const { store, errors, arrive } = await confirmation();
    // No search came before this arrival, so no seconds are left and the link is there at once.
    await arrive();
    // Has to spoil one request only, since the second resend in this case is expected to succeed.
    setFault(SEARCH, { kind: 'status', status: 500 });
    await store.resend();
    expect(line(store)).toBe('Повторить отправку кода');
    expect(errors).toEqual([SERVER_ERROR_MESSAGE]);
    // Had the failed resend left a timer or a wait behind, the line would have changed by now.
    await advance(3000);
    expect(line(store)).toBe('Повторить отправку кода');
    // The next try succeeds.
    await store.resend();
    expect(errors).toHaveLength(1);
    expect(line(store)).toBe('Повторить через 30 сек');
  });

  it('ignores the link while a countdown or a resend runs', async () => {
    const { store, arrive } = await confirmation();
    await arrive();
    const lines = recordRequestLines();
    const first = store.resend();
    // Turned away because the first call has already set its flag and the wait of 30, both before
    // its first await.
    const second = store.resend();
    await Promise.all([first, second]);
    // The resend is over by now; this call is stopped by the countdown it started.
    await store.resend();
    expect(lines).toHaveLength(1);
  });
});

describe('the code', () => {
  it('refused: red and one shake, red cleared by typing, then empty and focused 800 ms later', async () => {
    const { store, handed, arrive } = await confirmation();
    await arrive();
    const shakes: PinCodeErrorAnimationType[] = [];
    // Listens only after the arrival, which makes a new stream; a listener on the earlier one
    // would hear nothing. The focus spy below follows the arrival for the same reason.
    store.errorStream.listen((event) => shakes.push(event));
    const focus = jest.spyOn(store.focusNode, 'requestFocus');
    // Stands in for the typing, as no field is drawn here. The store takes the code from the
    // argument and touches this text only to clear it.
    store.controller.setText('000000');

    const checking = store.onCompleted('000000');
    expect(store.loading).toBe(true);
    expect(await checking).toBe(false);
    expect([store.loading, store.hasError, shakes]).toEqual([
      false,
      true,
      [PinCodeErrorAnimationType.shake],
    ]);
    await advance(400);
    // Halfway through the 800 ms, typing removes the red but does not cancel the timer, so the
    // text is still there.
    store.onChanged('00000');
    expect(store.hasError).toBe(false);
    expect(store.controller.text).toBe('000000');
    // 400 and 400 reach the full delay: the cells are emptied and the focus is asked for once.
    await advance(400);
    expect(store.controller.text).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([]);
  });

  it('refused, turns back to the normal colour by itself after 800 ms', async () => {
    const { store, arrive } = await confirmation();
    await arrive();
    await store.onCompleted('000000');
    // 799 ms and then 1 ms pin the delay from both sides.
    await advance(799);
    expect(store.hasError).toBe(true);
    await advance(1);
    expect(store.hasError).toBe(false);
  });

  // The kind handed over at arrival picks the event, although both rows search with the same
  // number and sign in with the same code.
  it.each<[EntryKind, string]>([
    ['mobile', 'action_auth_by_phone'],
    ['email', 'action_auth_by_email'],
  ])('accepted after a search by %s: logs %s and hands the token over', async (kind, event) => {
    const { store, handed, events, arrive, closeSignIn } = await confirmation();
    await arrive(kind);
    expect(await store.onCompleted(SIGN_IN_CODE)).toBe(true);
    expect(events).toEqual([event]);
    expect(handed).toHaveLength(1);
    expect(closeSignIn).toHaveBeenCalledTimes(1);
    expect(handed[0].payload).not.toBe('');
    expect(store.loading).toBe(false);
  });

  it('sends one request for a second code completed while the first is checked', async () => {
    const { store, handed, arrive } = await confirmation();
    await arrive();
    const lines = recordRequestLines();
    const first = store.onCompleted(SIGN_IN_CODE);
    // Sent while the first check is still awaited: it returns false at once, without a request.
    // The wrong code is never checked, so it cannot turn the cells red after the right one was
    // accepted.
    const second = store.onCompleted('000000');
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(lines).toEqual(['POST /api/v1/auth/token/password']);
    expect(handed).toHaveLength(1);
    expect(store.hasError).toBe(false);
  });
});
