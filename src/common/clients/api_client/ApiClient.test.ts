/*
 * Exercises the HTTP client against a mock backend: the headers it adds, and how it answers a 401
 * by refreshing the token and repeating the request. Tests start a session, record the requests,
 * plant faults by path with `setFault`, then compare what went out with what the caller got. A
 * fault spoils one answer unless a third argument gives another count, so that count decides
 * whether a repeated request succeeds.
 */
import { http, HttpResponse } from 'msw';

import { NotificationService } from '@/common/services/NotificationService';
import { Token, TokenEmpty } from '@/common/domain/entities/Token';
import { LoaderAction } from '@/common/domain/entities/LoaderAction';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { getHeadersWithToken } from '@/legacy/mixins/requestsHeaders';
import { backend, recordRequests, setFault, TEST_BASE_URL } from '@/test/backend';
import { recordLogs } from '@/test/logs';
import { startSignedInSession, startTestSession } from '@/test/session';
import { fakeDevice } from '@/test/startup';

import { ApiClient } from './ApiClient';

const ACCESS = '/api/v1/gateway/access';
const REFRESH = '/api/v1/auth/token/refresh_token';
const PUSH_LOGOUT = '/api/v1/notifications-auth/logout';

/**
 * Makes outcomes comparable: any fulfilled call reads as 200, a rejected one as the status it
 * carries, or 'no answer' when the error has no response.
 */
const statusOf = async (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status ?? 'no answer',
  );

/**
 * Keeps the order of sending, so index 0 is the first attempt; a request without the header gives
 * `undefined`.
 */
const bearers = (requests: ReturnType<typeof recordRequests>, path: string) =>
  requests
    .filter((request) => request.path === path)
    .map((request) => request.headers.authorization);

/** Lets every pending request, answer and timer of the double settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('request headers', () => {
  it.each([
    ['android', 'samsung a54x Android 14'],
    ['ios', 'iPhone iOS 17.4'],
  ])('on %s every request carries the version headers and "DEVICE" %p', async (os, device) => {
    const { client } = await startTestSession({ os, device: fakeDevice });
    const requests = recordRequests();
    await client.get(ACCESS);
    expect(requests[0].headers).toMatchObject({
      'app-version': '3.25.0',
      'app-number-build': '325',
      device,
    });
  });

  // Signed out and an empty access token are separate rows because the second is still a `Token`
  // object; neither may produce a bare "Bearer ".
  it.each<[string, () => Token | TokenEmpty, string | undefined, string | undefined]>([
    ['signed out: none', () => new TokenEmpty(), undefined, undefined],
    ['an empty access token: none', () => new Token('', 'rt', 300, 1800, ''), undefined, undefined],
    [
      'a session: its access token',
      () => new Token('h.p.s', 'rt', 300, 1800, 'p'),
      undefined,
      'Bearer h.p.s',
    ],
    [
      "a session: it replaces the caller's own",
      () => new Token('h.p.s', 'rt', 300, 1800, 'p'),
      'Bearer stale',
      'Bearer h.p.s',
    ],
  ])('the bearer header with %s', async (_name, token, callerHeader, expected) => {
    const { client, auth } = await startTestSession();
    // Set after the client exists, so the header has to come from the token held at the time of
    // the request.
    auth.token = token();
    const requests = recordRequests();
    await client.get(ACCESS, callerHeader ? { headers: { Authorization: callerHeader } } : {});
    expect(requests[0].headers.authorization).toBe(expected);
    expect(requests[0].headers['app-version']).toBe('3.25.0');
  });

  it('sends no bearer to another host', async () => {
    const { client } = await startSignedInSession();
    backend.use(http.get('https://files.example.org/report.pdf', () => HttpResponse.text('%PDF')));
    const requests = recordRequests();
    await client.get('https://files.example.org/report.pdf');
    // The same session then calls the backend, proving that the bearer was left out because of the
    // host and not for want of a token.
    await client.get(ACCESS);
    expect(requests.map((r) => [r.url, r.headers.authorization !== undefined])).toEqual([
      ['https://files.example.org/report.pdf', false],
      [`${TEST_BASE_URL}api/v1/gateway/access`, true],
    ]);
  });

  // A missing address counts as the backend's own, as does a relative path.
  it.each([
    [undefined, true],
    ['/api/v1/contacts/avatars/1842.jpg', true],
    [`${TEST_BASE_URL}api/v1/podcasts/7/audio`, true],
    ['https://cdn.example.org/avatar.jpg', false],
    ['http://backend.test.evil.example/x', false],
  ])('the bearer for pictures and files of %p: %p', async (url, given) => {
    const { auth, registry, token } = await startSignedInSession();
    expect(auth.tokenHeaderFor(url)).toEqual(
      given ? { Authorization: `Bearer ${token.accessToken}` } : {},
    );
    // The older helper must agree with `tokenHeaderFor` on which addresses get the bearer, though
    // its header name is in lower case.
    expect(getHeadersWithToken(url, auth, registry.get(ApiClient))).toEqual(
      given ? { authorization: `Bearer ${token.accessToken}` } : {},
    );
  });
});

describe('a 401 answer', () => {
  it('refreshes once and repeats the request with the new bearer, whose answer the caller gets', async () => {
    const { client, token, auth } = await startSignedInSession();
    const requests = recordRequests();
    // One fault: the first attempt gets the 401, the repeated one a normal answer.
    setFault(ACCESS, { kind: 'status', status: 401 });
    const answer = await client.get<{ sections: string[] }>(ACCESS);
    expect(answer.data.sections).toContain('CERTIFICATE');
    // The refresh also renews the push registration, without the request waiting for it.
    const session = requests.filter((r) => !r.path.startsWith('/api/v1/notifications-auth/'));
    expect(session.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${ACCESS}`,
      `POST ${REFRESH}`,
      `GET ${ACCESS}`,
    ]);
    const [first, second] = bearers(requests, ACCESS);
    expect(first).toBe(`Bearer ${token.accessToken}`);
    expect(second).toBe(`Bearer ${auth.token.accessToken}`);
    expect(second).not.toBe(first);
    // The refresh request itself goes out without a bearer.
    expect(session[1].headers.authorization).toBeUndefined();
  });

  it('hands the caller a second 401 on the repeated request, without refreshing again', async () => {
    const { client } = await startSignedInSession();
    const requests = recordRequests();
    // Two faults spoil the original and the repeated request. A second refresh here could loop for
    // as long as the backend kept answering 401.
    setFault(ACCESS, { kind: 'status', status: 401 }, 2);
    expect(await statusOf(client.get(ACCESS))).toBe(401);
    expect(requests.filter((r) => r.path === REFRESH)).toHaveLength(1);
    expect(requests.filter((r) => r.path === ACCESS)).toHaveLength(2);
  });

  // The push logout call is the one 401 in this table, and it must not start a refresh. The single
  // recorded path shows that nothing was refreshed or repeated.
  it.each([
    ['the push logout call', 'post', PUSH_LOGOUT, 401],
    ['a 404', 'get', ACCESS, 404],
    ['a 500', 'get', ACCESS, 500],
  ] as const)('passes %s on unchanged', async (_name, method, path, status) => {
    const { client } = await startSignedInSession();
    const requests = recordRequests();
    setFault(path, { kind: 'status', status });
    expect(await statusOf(method === 'get' ? client.get(path) : client.post(path, {}))).toBe(
      status,
    );
    expect(requests.map((r) => r.path)).toEqual([path]);
  });

  it('passes on a 401 of a request made with no session: there is nothing to refresh', async () => {
    const { client, router } = await startTestSession();
    const requests = recordRequests();
    setFault('/api/v1/auth/token/password', { kind: 'status', status: 401 });
    expect(await statusOf(client.post('/api/v1/auth/token/password', {}))).toBe(401);
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/auth/token/password']);
    // The router stays on its first page: a 401 without a session does not lead to the login page.
    expect(router.root.paths()).toEqual(['/']);
  });

  it('shares one refresh between simultaneous 401s of the app-wide and a module client', async () => {
    const { client, auth } = await startSignedInSession();
    const moduleClient = client.forModule();
    const requests = recordRequests();
    // One fault for each of the three first attempts, so all three callers are waiting on a
    // refresh.
    setFault(ACCESS, { kind: 'status', status: 401 }, 3);
    const answers = await Promise.all([
      client.get(ACCESS),
      client.get(ACCESS),
      moduleClient.get(ACCESS),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(requests.filter((r) => r.path === REFRESH)).toHaveLength(1);
    // Entries 0 to 2 are the failed attempts; the three after them are the repeats, all with the
    // refreshed token.
    expect(bearers(requests, ACCESS).slice(3)).toEqual(
      Array(3).fill(`Bearer ${auth.token.accessToken}`),
    );
  });

  it('after a refused refresh gives every caller its 401 and logs out once', async () => {
    const { client, registry, router, storage, auth } = await startSignedInSession();
    const moduleClient = client.forModule();
    const unregistered = jest.fn(async () => true);
    // `deleteToken` is an accessor, so the spy replaces its getter and hands back an action that
    // counts its runs.
    jest
      .spyOn(registry.get(NotificationService), 'deleteToken', 'get')
      .mockImplementation(() => new LoaderAction(unregistered));
    const logout = jest.spyOn(auth, 'logout');
    const requests = recordRequests();
    // Seeded so that its removal by the logout can be seen below.
    storage.setCacheData({ services: ['SURVEY'] }, 'app-gateway-access');
    setFault(ACCESS, { kind: 'status', status: 401 }, 3);
    // A refusal is an answer, so the session ends; a server that stays silent is handled
    // differently, as a later test shows.
    setFault(REFRESH, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'KEYCLOAK_REFRESH_ERROR', errorMsg: 'expired' },
    });

    const statuses = await Promise.all(
      [client.get(ACCESS), client.get(ACCESS), moduleClient.get(ACCESS)].map(statusOf),
    );
    // Callers may have their 401 before the logout has finished, so its effects are checked only
    // after a pause.
    await settle();

    expect(statuses).toEqual([401, 401, 401]);
    expect(requests.filter((r) => r.path === REFRESH)).toHaveLength(1);
    // Three failed callers on two clients still lead to one logout and one removal of the push
    // registration.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(unregistered).toHaveBeenCalledTimes(1);
    expect(router.root.paths()).toEqual(['/', '/login']);
    expect(
      ['token', 'biometric', 'pin_code', 'push-token-set'].map((key) => storage.get(key, 'text')),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(storage.getCacheData('app-gateway-access')).toBeUndefined();
    // The queues are open again: the next request goes out at once, without a bearer.
    expect((await client.get(ACCESS)).status).toBe(200);
    expect(requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('keeps the error page up while the authorisation server does not answer, and holds other requests', async () => {
    const { client, router, auth } = await startSignedInSession({ refreshTimeoutMs: 50 });
    const requests = recordRequests();
    setFault(ACCESS, { kind: 'status', status: 401 });
    setFault(REFRESH, { kind: 'timeout' });

    const first = client.get(ACCESS);
    await settle();
    // With the 20 ms of `settle` this makes about 80 ms, past the refresh limit of 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(router.root.top()).toBe('/error');
    // The page's argument is found by the key of the top stack entry; its `buttonHandler` is what
    // the page's button would run.
    const params = router.argsOf(router.root.entries().at(-1)!.key) as ErrorParams;
    expect(params.text).toBe('Сервер авторизации недоступен, попробуйте обновить страницу');

    const second = client.get(ACCESS);
    await settle();
    // Only the first caller's attempt has gone out; the second request is held back until the
    // refresh is settled.
    expect(requests.filter((r) => r.path === ACCESS)).toHaveLength(1);

    // The timeout fault is used up by now, so this retry of the refresh succeeds and releases both
    // requests.
    await expect(params.buttonHandler()).resolves.toBe(true);
    const [a, b] = await Promise.all([first, second]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(router.root.top()).not.toBe('/error');
    // Entry 0 is the attempt with the old token; the first caller's repeat and the held request
    // follow with the new one.
    expect(bearers(requests, ACCESS).slice(1)).toEqual(
      Array(2).fill(`Bearer ${auth.token.accessToken}`),
    );
  });

  it('writes no token into any log line', async () => {
    const lines = recordLogs();
    const { client, token } = await startSignedInSession();
    // Covers a refresh that succeeds but whose repeat fails; the faults below add a refresh that
    // is refused, so both ways of failing are logged.
    setFault(ACCESS, { kind: 'status', status: 401 }, 2);
    await statusOf(client.get(ACCESS));
    setFault(ACCESS, { kind: 'status', status: 401 });
    setFault(REFRESH, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'KEYCLOAK_REFRESH_ERROR' },
    });
    await statusOf(client.get(ACCESS));
    await settle();
    // Empty values are dropped because `includes('')` is true for any line and would flag them
    // all.
    const secrets = [token.accessToken, token.refreshToken, token.payload].filter(
      Boolean,
    ) as string[];
    // Without this, a recorder that caught nothing would let the next check pass.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});
