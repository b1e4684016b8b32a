/*
 * Runs the app's real routes through one way of losing a session, then through a phone sign-in,
 * and checks that the setup of an app code follows. Each row of the table gets the locked session
 * that startLocked built and does nothing but end it; the shared test body does the sign-in. The
 * clock is faked, so timers move only when a case advances them or user events do.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { AppModule } from '@/app/AppModule';
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { advance as advanceClock, useFakeClock } from '@/test/clock';
import { renderWithProviders, testModals } from '@/test/render';
import { startSignedInSession } from '@/test/session';
import { SIGN_IN_CODE } from '@dev/backend/fixtures/employee';

// Every way a session ends leaves the root stack in its own shape; the sign-in that follows
// must close and go on to the app code whatever that shape was.

beforeEach(() => useFakeClock('2026-03-05T09:00:00.000'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changed by a timer is on screen before the next query.
 */
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * User events wait on timers between steps; under the fake clock they would hang unless they
 * advance it themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type Session = Awaited<ReturnType<typeof startSignedInSession>> & { router: AppRouter };

/** A device with a session: the app's routes on screen, and the lock opened as at a start. */
async function startLocked(): Promise<Session> {
  // One router serves the modals, the session and the rendered root, so the stack checked at the
  // end is the one the session changed.
  const router = new AppRouter();
  testModals(router);
  const session = await startSignedInSession({ router });
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={session.registry} />);
  await screen.findByTestId('root');
  act(() => void session.auth.init());
  await screen.findByText('Введите код-пароль');
  return { ...session, router };
}

async function pressKeys(digits: string) {
  for (const digit of digits) await user().press(screen.getByRole('button', { name: digit }));
  await advance(300);
}

const endings: [string, (session: Session) => Promise<void>][] = [
  [
    '"Выйти" confirmed on the lock screen',
    async () => {
      await user().press(screen.getByRole('button', { name: 'Выйти' }));
      // The alert's button has the same name as the one on the lock screen, so the search is
      // narrowed to the alert.
      const alert = within(await screen.findByTestId('modal.alert'));
      await user().press(alert.getByRole('button', { name: 'Выйти' }));
    },
  ],
  [
    'five wrong app codes',
    async () => {
      for (let i = 0; i < 5; i++) {
        await pressKeys('0000');
        // With the 300 ms inside pressKeys, each wrong code takes 1100 ms before the next one
        // starts.
        await advance(800);
      }
    },
  ],
  [
    'a refused token refresh after the unlock',
    async ({ auth, storage }) => {
      const revoked = TokenMapper.toEntity(
        TokenModel.fromJson({ access_token: 'h.e30.s', refresh_token: 'revoked' }),
      );
      // Storage and memory both get the revoked token, so the unlock finds it whichever of the two
      // it reads.
      storage.put('token', tokenText(revoked));
      auth.token = revoked;
      act(() => void auth.unlockApp());
    },
  ],
  [
    'a log-out from the shell (the own card, its edit page)',
    async ({ router, auth }) => {
      // As the unlock leaves it: the lock replaced every route, the shell came above it.
      act(() => void router.root.replaceStack('/app'));
      await screen.findByTestId('tabs.bar');
      act(() => void auth.logout());
    },
  ],
  // The browser rebuilds the stack from the address alone: no "/" beneath it.
  ...['/login', '/login/mobile', '/login/confirm', '/setup-pin', '/app'].map(
    (address): [string, (session: Session) => Promise<void>] => [
      `a tab opened at "${address}" with no session`,
      async ({ router, auth, storage }) => {
        // The token goes before init runs; otherwise init would find the session that startLocked
        // stored.
        storage.deleteKeys(['token']);
        act(() => void router.root.replaceStack(address));
        act(() => void auth.init());
      },
    ],
  ),
];

describe('signing in again', () => {
  it.each(endings)('after %s goes on to the app code', async (_ending, end) => {
    const session = await startLocked();
    await end(session);
    // Gives the timers an ending may have started a second to run out before the welcome page is
    // looked for.
    await advance(1000);
    expect(await screen.findByText('Добро пожаловать')).toBeTruthy();

    await user().press(screen.getByText('Телефон'));
    await user().type(screen.getByTestId('login.mobile.field'), '9161234567');
    await user().press(screen.getByTestId('login.mobile.panel.done'));
    await screen.findByText('Код отправлен на номер');
    await user().type(screen.getByTestId('login.confirm.code.input'), SIGN_IN_CODE);
    await advance(300);

    expect(await screen.findByText('Установите код для входа \nв приложение')).toBeTruthy();
    // The whole stack is compared: a sign-in page left beneath would fail here, and so would a
    // missing "/" in the rows that began without one.
    expect(session.router.root.paths()).toEqual(['/', '/setup-pin']);
    expect(session.auth.loginToken).toBeDefined();
  });
});
