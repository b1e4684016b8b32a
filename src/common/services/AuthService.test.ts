/*
 * Drives the whole session life through a test session: first sign-in, start with a stored token,
 * refused or unreachable refresh, logout, and the choice of the first page. Handlers registered
 * with `whenOpened` play the employee by closing pages, because the sign-in order waits on each
 * page before moving on. They must therefore be in place before `init`, `startLogin` or
 * `unlockApp` is called. Results are read from the router stack, the stored settings and the
 * recorded requests, often as one ordered list, since the order of steps is what most of these
 * flows promise.
 */
import { http, HttpResponse } from 'msw';

import { USER_SERVICE } from '@/common/keys';
import { recordRequests, setFault, backend } from '@/test/backend';
import { startSignedInSession, startTestSession, whenOpened } from '@/test/session';
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import { isRealToken } from '@/common/domain/entities/Token';
import type { AppRouter } from '@/common/router/AppRouter';
import { profileCacheKey } from '@/common/data/providers/UserProvider';
import { createMemoryStore, type StoredValue } from '@/platform/storage/KeyValueStore';
import { api } from '@dev/backend/paths';
import { issueTokens } from '@dev/backend/fixtures/employee';

import { NotificationService } from './NotificationService';
import { SignInSettings } from './SignInSettings';
import { UserService } from './UserService';

const REFRESH = '/api/v1/auth/token/refresh_token';
const ACCESS = '/api/v1/gateway/access';
const PUSH_LOGIN = '/api/v1/notifications-auth/login';
const newToken = () => TokenMapper.toEntity(TokenModel.fromJson(issueTokens()));

/** Each page opened on top of the root stack, in order ("/" left out). */
function pagesShown(router: AppRouter): string[] {
  // Compares entry keys rather than paths, so the same page opened twice in a row is listed twice,
  // while repeated notifications about an unchanged top are dropped. A return to "/" updates
  // `lastKey` but adds nothing to the list.
  const shown: string[] = [];
  let lastKey: string | undefined;
  router.subscribe(() => {
    const top = router.root.entries().at(-1);
    if (!top || top.key === lastKey) return;
    lastKey = top.key;
    if (top.path !== '/') shown.push(top.path);
  });
  return shown;
}

/** The stand-in loading steps of the employee data, noting when each one runs. */
function noteEmployeeSteps(timeline: string[]) {
  // `push` returns the new length, which is at least 1, so `Boolean` turns it into true and the
  // loader action counts as successful. The outer call fixes the name; the function it returns
  // stands in for the getter and makes a fresh action on each read.
  const step = (name: string) => () => new LoaderAction(async () => Boolean(timeline.push(name)));
  jest.spyOn(UserService.prototype, 'loadProfile', 'get').mockImplementation(step('profile'));
  jest.spyOn(UserService.prototype, 'loadFavorites', 'get').mockImplementation(step('favourites'));
  jest.spyOn(UserService.prototype, 'loadRecent', 'get').mockImplementation(step('recents'));
}

type Session = Awaited<ReturnType<typeof startTestSession>>;

/** Plays the sign-in pages as the employee would: code confirmed, PIN set, biometrics chosen. */
function playSignIn(session: Session, { backOutOfLoginOnce = false } = {}) {
  const { router, auth, storage } = session;
  // Starts as true in the normal case, so the first login page already gets a token. With
  // `backOutOfLoginOnce` the first opening only pops, which leaves `loginToken` undefined and
  // makes the sign-in loop open the page again; the second opening supplies the token.
  let backedOut = !backOutOfLoginOnce;
  whenOpened(router, '/login', () => {
    if (backedOut) auth.loginToken = newToken();
    backedOut = true;
    router.root.pop();
  });
  whenOpened(router, '/setup-pin', () => {
    // The PIN has to be stored before the pop: once the page closes, the sign-in loop checks
    // `pin_code` and reopens the page if it is still undefined.
    storage.put('pin_code', '{"hash":"5e88…"}');
    router.root.pop();
  });
  whenOpened(router, '/setup-biometric', () => void router.root.pop());
}

// The getter spies sit on shared prototypes, so without this they would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the first start', () => {
  it('signs in, sets the PIN and biometrics, loads and opens the first-run pages', async () => {
    const session = await startTestSession();
    const shown = pagesShown(session.router);
    playSignIn(session);
    const requests = recordRequests();
    await session.auth.init();

    expect(shown).toEqual(['/login', '/setup-pin', '/setup-biometric', '/loading', '/onboarding']);
    // There is no "/" below the page: the stack was replaced by the biometrics page, and the
    // pushes after it do not bring the root page back.
    expect(session.router.root.paths()).toEqual(['/onboarding']);
    // Nothing was stored, so the value read as 0 and led to onboarding; 2 is written afterwards,
    // so the next start goes straight to the app.
    expect(session.storage.get('configuration', 'int')).toBe(2);
    expect(session.auth.loggedIn).toBe(true);
    expect(session.auth.user?.personId).toBe('1842');
    expect(isRealToken(session.auth.token)).toBe(true);
    expect(session.storage.get('token', 'text')).toBe(tokenText(session.auth.token as never));
    // After a fresh sign-in the device is registered for push instead of refreshing the token, so
    // the push login comes first and no refresh request appears. The access list is loaded before
    // the employee data.
    expect(requests.map((r) => r.path)).toEqual([
      PUSH_LOGIN,
      ACCESS,
      '/api/v1/contacts/employees/1842/card',
      '/api/v1/contacts/departmentTreeById/412',
      '/api/v1/contacts/employees/favorites',
      '/api/v1/contacts/userCustomInfo',
    ]);
  });

  it('shows the sign-in page again when it was closed without signing in', async () => {
    const session = await startTestSession();
    const shown = pagesShown(session.router);
    playSignIn(session, { backOutOfLoginOnce: true });
    await session.auth.init();
    expect(shown.slice(0, 3)).toEqual(['/login', '/login', '/setup-pin']);
    expect(session.auth.loggedIn).toBe(true);
  });

  it('asks for the PIN again when its page was closed before a PIN was set', async () => {
    const session = await startTestSession();
    const shown = pagesShown(session.router);
    let pinPageShown = 0;
    // Plays the pages by hand because the PIN page must close once with nothing stored. Only the
    // second opening stores a PIN, which ends the loop after exactly two rounds.
    whenOpened(session.router, '/login', () => {
      session.auth.loginToken = newToken();
      session.router.root.pop();
    });
    whenOpened(session.router, '/setup-pin', () => {
      pinPageShown += 1;
      if (pinPageShown === 2) session.storage.put('pin_code', '{"hash":"5e88…"}');
      session.router.root.pop();
    });
    whenOpened(session.router, '/setup-biometric', () => void session.router.root.pop());
    await session.auth.init();
    expect(pinPageShown).toBe(2);
    expect(shown.filter((page) => page === '/setup-pin')).toHaveLength(2);
    expect(session.auth.loggedIn).toBe(true);
  });

  it('runs one sign-in order however often it is started', async () => {
    const session = await startTestSession();
    // Neither call is awaited: nobody closes the login page here, so the shared promise stays
    // pending. Identity is checked because the second caller must join the running order, not
    // start another that would stack a second login page.
    const first = session.auth.startLogin();
    const second = session.auth.startLogin();
    expect(second).toBe(first);
    expect(session.router.root.paths()).toEqual(['/', '/login']);
  });
});

describe('a start without a token', () => {
  it('removes what the previous employee left before the sign-in page shows', async () => {
    // Remembers every key written through the wrapped store, so leftovers can be found later
    // without listing their names beforehand.
    const keys = new Set<string>();
    const store = createMemoryStore();
    const preferencesStore = {
      ...store,
      write: (key: string, value: StoredValue) => void (keys.add(key), store.write(key, value)),
    };
    // Both sessions are given this same store, which is how the second one finds the settings of
    // the first. The profile request and the two sign-in settings below fill it with personal data
    // to be removed.
    const before = await startSignedInSession({ preferences: async () => preferencesStore });
    await before.registry.get(USER_SERVICE).repository.getPersonInfo('1842');
    const signIn = new SignInSettings(before.storage);
    signIn.put('loign-79161234567', 'a.sokolova');
    signIn.put('send-a.sokolova', new Date());

    // A new browser tab: the settings stay, the token (kept for the tab only) is gone.
    const tab = await startTestSession({ preferences: async () => preferencesStore });
    // Takes its snapshot at the moment the login page opens, since the data must be gone before
    // anyone sees that page, not merely some time later. `init` is not awaited because the page is
    // never closed.
    const left = new Promise<string[]>((resolve) =>
      whenOpened(tab.router, '/login', () =>
        resolve([...keys].filter((key) => store.read(key) !== undefined)),
      ),
    );
    void tab.auth.init();
    const remaining = await left;
    // The lookahead lets `cache-registry` itself remain: a key such as `cache-app-gateway-access`
    // would match and fail the check, while the registry only has to be an empty list, as checked
    // next.
    expect(remaining.filter((key) => /^(loign-|send-|cache-(?!registry))/.test(key))).toEqual([]);
    expect(tab.storage.get('cache-registry', 'strings')).toEqual([]);
    expect(tab.storage.getCacheData(profileCacheKey('1842', false))).toBeUndefined();
  });
});

describe('a start with a stored token', () => {
  // Writes the token to storage without running `init`, so the service still holds an empty token
  // until `init` or `refreshToken` reads the stored one. Overrides go on to the test session.
  async function lockedSession(overrides = {}) {
    const session = await startTestSession(overrides);
    session.storage.put('token', tokenText(newToken()));
    return session;
  }

  it('shows only the lock screen, and after the unlock refreshes, waits, loads and opens the shell', async () => {
    // Pages, requests, pauses and loading steps all write to this one list, so their order
    // relative to each other can be checked, not just the order within each kind.
    const timeline: string[] = [];
    const session = await lockedSession({
      // Replaces the real pause, which keeps the test fast and records the requested length.
      wait: async (ms: number) => void timeline.push(`wait ${ms}`),
    });
    session.storage.put('configuration', 2);
    noteEmployeeSteps(timeline);
    session.router.subscribe(() => {
      const top = session.router.root.top();
      if (top && timeline.at(-1) !== top) timeline.push(top);
    });
    backend.events.on('request:start', ({ request }) => {
      timeline.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    // `init` never awaits the unlock, so its promise is kept here and awaited separately before
    // the timeline is read.
    let unlocked: Promise<void> | undefined;
    whenOpened(session.router, '/lock', () => {
      expect(session.router.root.paths()).toEqual(['/lock']);
      unlocked = session.auth.unlockApp();
    });

    await session.auth.init();
    await unlocked;
    // The unlock path does not call `setToken`; the push login comes from the successful refresh,
    // which starts it without waiting. That is why it can appear after the pause. The access list
    // and employee steps follow one at a time.
    expect(timeline).toEqual([
      '/lock',
      '/loading',
      `POST ${REFRESH}`,
      'wait 250',
      `POST ${PUSH_LOGIN}`,
      `GET ${ACCESS}`,
      'profile',
      'favourites',
      'recents',
      '/app',
    ]);
  });

  it('logs out after a refused refresh, with no error page', async () => {
    const session = await lockedSession();
    // Overwrites the token stored by `lockedSession`. The refresh reads the token from storage
    // again, so this stored copy decides which refresh token is sent.
    session.storage.put(
      'token',
      tokenText(
        TokenMapper.toEntity(
          TokenModel.fromJson({ access_token: 'h.e30.s', refresh_token: 'revoked' }),
        ),
      ),
    );
    session.storage.put('biometric', 'FACE');
    session.storage.put('push-token-set', true);
    session.storage.setCacheData({ services: ['SURVEY'] }, 'app-gateway-access');
    const unregistered = jest.fn(async () => true);
    jest
      .spyOn(NotificationService.prototype, 'deleteToken', 'get')
      .mockImplementation(() => new LoaderAction(unregistered));
    const shown = pagesShown(session.router);
    session.auth.token = TokenMapper.toEntity(
      TokenModel.fromJson({ access_token: 'h.e30.s', refresh_token: 'revoked' }),
    );
    await session.auth.unlockApp();
    // `logout` starts the sign-in order without awaiting it, so one more turn of the event loop is
    // given for the login page to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The first loading page belongs to the unlock and the second to the logout. An authorisation
    // failure makes `refreshToken` return true, so the loader action opens no error page between
    // them.
    expect(shown).toEqual(['/loading', '/loading', '/login']);
    expect(session.router.root.paths()).toEqual(['/', '/login']);
    expect(unregistered).toHaveBeenCalledTimes(1);
    expect(
      ['token', 'biometric', 'pin_code'].map((key) => session.storage.get(key, 'text')),
    ).toEqual([undefined, undefined, undefined]);
    expect(session.storage.get('push-token-set', 'bool')).toBeUndefined();
    expect(session.storage.getCacheData('app-gateway-access')).toBeUndefined();
    expect(session.auth.loggedIn).toBe(false);
  });

  it('ends on the sign-in page when a refresh is refused while the employee data loads', async () => {
    const session = await lockedSession();
    session.storage.put('configuration', 2);
    const shown = pagesShown(session.router);
    // Faults on the same path are used in order: the refresh at unlock passes, and the refused one
    // waits for the refresh that the profile's 401 sets off. The session thus ends in the middle
    // of the loading steps.
    setFault(REFRESH, { kind: 'pass' });
    setFault(REFRESH, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'KEYCLOAK_REFRESH_ERROR', errorMsg: 'Token is not active' },
    });
    setFault('/api/v1/contacts/employees/1842/card', { kind: 'status', status: 401 });
    const requests = recordRequests();
    // Waited for separately, because `unlockApp` returns as soon as it notices the ended session,
    // which may be before the logout has opened the login page.
    const signInShown = new Promise<void>((resolve) =>
      whenOpened(session.router, '/login', resolve),
    );
    await session.auth.unlockApp();
    await signInShown;
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(shown).not.toContain('/error');
    expect(session.router.root.paths()).toEqual(['/', '/login']);
    expect(session.auth.loggedIn).toBe(false);
    // Nothing more of the ended session is asked for.
    expect(requests.map((r) => r.path)).not.toContain('/api/v1/contacts/employees/favorites');
  });

  it('keeps the error page up while the authorisation server is unreachable, then goes on', async () => {
    const session = await lockedSession({ refreshTimeoutMs: 30 });
    session.storage.put('configuration', 2);
    setFault(REFRESH, { kind: 'timeout' });
    const unlocking = session.auth.unlockApp();
    // Longer than the 30 ms refresh timeout, so by now the refresh has failed and its error page
    // is open, while `unlocking` is still pending.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(session.router.root.paths()).toEqual(['/', '/loading', '/error']);
    const params = session.router.argsOf(session.router.root.entries().at(-1)!.key) as ErrorParams;
    expect(params.text).toBe('Сервер авторизации недоступен, попробуйте обновить страницу');
    // The retry can work because an unreachable server clears only the token in memory. The stored
    // one stays, and `refreshToken` reads it again on each attempt.
    await expect(params.buttonHandler()).resolves.toBe(true);
    await unlocking;
    expect(session.router.root.paths()).toEqual(['/', '/app']);
    expect(session.auth.tokenHeader).toEqual({
      Authorization: `Bearer ${session.auth.token.accessToken}`,
    });
  });
});

describe('the first page after loading', () => {
  // Columns: case name, expected page, stored value (undefined writes nothing) and access codes.
  // The codes matter only for 1: with "CERTIFICATE" the last onboarding page opens, without it the
  // app does. Below 1 onboarding opens, and from 2 upwards the app opens whatever the codes are.
  it.each<[string, string, number | undefined, string[]]>([
    ['nothing stored', '/onboarding', undefined, ['CERTIFICATE']],
    ['0', '/onboarding', 0, ['CERTIFICATE']],
    ['1 with "CERTIFICATE"', '/onboarding/last', 1, ['SURVEY', 'CERTIFICATE']],
    ['1 without it', '/app', 1, ['SURVEY']],
    ['2', '/app', 2, ['CERTIFICATE']],
    ['5', '/app', 5, []],
  ])('"configuration" %s opens %s', async (_name, page, stored, sections) => {
    const session = await startSignedInSession();
    if (stored !== undefined) session.storage.put('configuration', stored);
    backend.use(http.get(api(ACCESS), () => HttpResponse.json({ sections })));
    await session.auth.afterUnlock({ afterLogin: true });
    expect(session.router.root.paths()).toEqual(['/', page]);
    // Lower values are raised to 2, for example 0 or 1, while 5 stays 5 because values from 2
    // upwards return before anything is written.
    expect(session.storage.get('configuration', 'int')).toBe(Math.max(stored ?? 0, 2));
  });

  it('asks for the notification permission only when it is not granted', async () => {
    const asked = jest.fn(async () => true);
    const session = await startSignedInSession({
      permissions: { granted: async () => false, request: asked },
    });
    await session.auth.afterUnlock({ afterLogin: true });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('runs the kept callbacks after the navigation, in the order they were added', async () => {
    const session = await startSignedInSession();
    session.storage.put('configuration', 2);
    const ran: string[] = [];
    // The promise settles only once the callback has run, so awaiting it before `afterUnlock`
    // would never finish. The callback notes the top page to prove that navigation came first.
    const first = session.auth.addCallback(
      async () => void ran.push(`first on ${session.router.root.top()}`),
    );
    const second = session.auth.addCallback(async () => void ran.push('second'));
    expect(ran).toEqual([]);
    await session.auth.afterUnlock({ afterLogin: true });
    await Promise.all([first, second]);
    expect(ran).toEqual(['first on /app', 'second']);

    // Emptied so that a repeated run would show. The kept list is swapped for a new one before its
    // callbacks run, so a second unlock finds none.
    ran.length = 0;
    await session.auth.afterUnlock({ afterLogin: true });
    expect(ran).toEqual([]);
  });
});
