/*
 * Runs LoginRepository over the real LoginProvider, with a test session's client and storage,
 * against the test backend, so request lines, stored keys and error mapping are checked together.
 * The clock is faked before each test, and expected deadlines are worked out from T0. Recorders
 * and faults have to be set up before the call they are meant to observe or break.
 */
import { SIGN_IN_SETTINGS_LIST } from '@/common/services/SignInSettings';
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';
import { backend, recordRequestLines, setFault, type Fault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { startTestSession } from '@/test/session';
import { SIGN_IN_CODE } from '@dev/backend/fixtures/employee';
import { emailAccount, phoneAccount, unregisteredMobile } from '@dev/backend/fixtures/accounts';

import { LoginProvider, SEARCH_BY_EMAIL_PATH, SEARCH_BY_MOBILE_PATH } from './LoginProvider';
import { LoginRepository } from './LoginRepository';

/**
 * Without a zone this is read as local time, which does no harm here: the tests use offsets from
 * it, not the hour itself.
 */
const T0 = new Date('2026-03-05T09:00:00.000');
/**
 * The provider's search paths have no leading slash, but request lines and faults are matched with
 * one.
 */
const EMAIL_SEARCH = `/${SEARCH_BY_EMAIL_PATH}`;
const MOBILE_SEARCH = `/${SEARCH_BY_MOBILE_PATH}`;
const email = emailAccount.email!;
const mobile = phoneAccount.mobile!;

beforeEach(() => useFakeClock(T0));
afterEach(() => jest.useRealTimers());

/**
 * Counts from T0, not from the present moment: at(100) followed by at(29_900) stands at 29.9
 * seconds, not 30.
 */
const at = (ms: number) => jest.setSystemTime(T0.getTime() + ms);

async function repository() {
  const session = await startTestSession();
  // The repository writes to the session's own storage, so a test can read the stored keys
  // directly and see what a logout does to them.
  const repo = new LoginRepository(new LoginProvider(session.client), session.storage);
  return { ...session, repo };
}

/**
 * Gives whichever side the result holds, a failure as readily as a username, so the expectation
 * itself has to tell them apart.
 */
const valueOf = (result: Either<unknown, unknown>) => result.value;

describe('the user search and its 30-second reuse window', () => {
  it('asks the backend once, answers from the device until 30 s have passed, then asks again', async () => {
    const { repo, storage } = await repository();
    const lines = recordRequestLines();

    expect(valueOf(await repo.verifyEmail(email))).toBe('i.petrov');
    expect(storage.get(`loign-${email}`, 'text')).toBe('i.petrov');
    expect(storage.get('send-i.petrov', 'dateTime')).toEqual(new Date(T0.getTime() + 30_000));

    at(100);
    // 29,900 ms are left, and the repository rounds down to whole seconds.
    expect(valueOf(await repo.getUsernameTimeout('i.petrov'))).toBe(29);
    at(29_900);
    expect(valueOf(await repo.verifyEmail(email))).toBe('i.petrov');
    // Still one request: the search at 29.9 seconds was answered from storage.
    expect(lines).toHaveLength(1);

    at(30_000);
    // The window is already closed at exactly 30 seconds, because a deadline equal to the present
    // moment counts as past.
    expect(valueOf(await repo.getUsernameTimeout('i.petrov'))).toBe(0);
    const keptWhenAsked: unknown[] = [];
    // Storage is read at the moment the request starts. Looking after the search would show the
    // new pair and could not tell whether the old one had been removed first.
    backend.events.on('request:start', () => {
      keptWhenAsked.push(
        storage.get(`loign-${email}`, 'text'),
        storage.get('send-i.petrov', 'text'),
      );
    });
    expect(valueOf(await repo.verifyEmail(email))).toBe('i.petrov');
    // The stale pair was gone by the time the new request left.
    expect(keptWhenAsked).toEqual([undefined, undefined]);
    expect(lines).toHaveLength(2);
    // The second window runs from the second search: 30 s + 30 s = 60 s after T0.
    expect(storage.get('send-i.petrov', 'dateTime')).toEqual(new Date(T0.getTime() + 60_000));
  });

  // The rows fix the encoding as well as the path: "@" goes out as %40, a quotation mark as %22
  // and a space as "+".
  it.each([
    ['an e-mail', 'verifyEmail', email, `GET ${EMAIL_SEARCH}?param=i.petrov%40velmora.ru`],
    [
      'a quoted e-mail',
      'verifyEmail',
      '"ivan petrov"@corp.ru',
      `GET ${EMAIL_SEARCH}?param=%22ivan+petrov%22%40corp.ru`,
    ],
    ['a phone number', 'verifyMobile', mobile, `GET ${MOBILE_SEARCH}?param=79161234567`],
  ] as const)('sends %s as the one query value "param"', async (_case, method, input, line) => {
    const { repo } = await repository();
    const lines = recordRequestLines();
    await repo[method](input);
    expect(lines).toEqual([line]);
  });

  it('reaches the backend for the e-mail and the phone of one employee, and moves their shared deadline', async () => {
    const { repo, storage } = await repository();
    const lines = recordRequestLines();
    expect(valueOf(await repo.verifyMobile(mobile))).toBe(phoneAccount.username);
    at(10_000);
    // The phone's window is still open at 10 seconds, but usernames are stored per typed input and
    // this e-mail has none yet, so a request goes out. The deadline is stored per username, so it
    // moves for both inputs, to 10 s + 30 s = 40 s.
    expect(valueOf(await repo.verifyEmail(phoneAccount.email!))).toBe(phoneAccount.username);
    expect(lines).toHaveLength(2);
    expect(storage.get(`send-${phoneAccount.username}`, 'dateTime')).toEqual(
      new Date(T0.getTime() + 40_000),
    );
  });

  it('asks again inside the window when the user wants a new code', async () => {
    const { repo, storage } = await repository();
    const lines = recordRequestLines();
    await repo.verifyMobile(mobile);
    at(5_000);
    // Without fresh, this search at 5 seconds would be answered from storage. With it the backend
    // is asked, and the window restarts to end at 35 seconds.
    expect(valueOf(await repo.verifyMobile(mobile, { fresh: true }))).toBe(phoneAccount.username);
    expect(lines).toHaveLength(2);
    expect(storage.get(`send-${phoneAccount.username}`, 'dateTime')).toEqual(
      new Date(T0.getTime() + 35_000),
    );
  });

  it('gives 0 seconds for a username never searched', async () => {
    const { repo } = await repository();
    // No deadline is stored for this name, which counts as no time left, not as a failure.
    expect(valueOf(await repo.getUsernameTimeout('nobody'))).toBe(0);
  });

  // Each row gives the case, the input, the fault to set, then the expected code and message. An
  // undefined fault leaves the backend to answer by itself. A refusal that carries its own code
  // and message keeps them; a bare 502 or an unusable answer falls back to the general pair.
  it.each<[string, string, Fault | undefined, string, string]>([
    [
      'an unknown number',
      unregisteredMobile,
      undefined,
      'USER_NOT_FOUND',
      'Пользователь не найден',
    ],
    [
      'a refusal with its reason',
      mobile,
      {
        kind: 'status',
        status: 423,
        body: { errorCode: 'USER_LOCKED', errorMsg: 'Учётная запись заблокирована' },
      },
      'USER_LOCKED',
      'Учётная запись заблокирована',
    ],
    [
      'a server error',
      mobile,
      { kind: 'status', status: 502 },
      SERVER_ERROR_CODE,
      SERVER_ERROR_MESSAGE,
    ],
    [
      'an answer without a username',
      mobile,
      { kind: 'empty' },
      SERVER_ERROR_CODE,
      SERVER_ERROR_MESSAGE,
    ],
    ['a broken answer', mobile, { kind: 'malformed' }, SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE],
  ])(
    'after %s stores nothing, so the next try asks again',
    async (_case, input, fault, code, message) => {
      const { repo, storage } = await repository();
      if (fault) setFault(MOBILE_SEARCH, fault);
      const lines = recordRequestLines();
      const failure = valueOf(await repo.verifyMobile(input));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure).toMatchObject({ errorCode: code, message });
      expect(storage.get(`loign-${input}`, 'text')).toBeUndefined();
      // The list kept by SignInSettings must be untouched too, since a failed search puts nothing
      // through it.
      expect(storage.get(SIGN_IN_SETTINGS_LIST, 'strings')).toBeUndefined();
      await repo.verifyMobile(input);
      // Two requests show that the second try was not answered from the device.
      expect(lines).toHaveLength(2);
    },
  );
});

describe('the token request', () => {
  function recordBodies() {
    const bodies: unknown[] = [];
    backend.events.on('request:start', ({ request }) => {
      // The clone is read so that the request's own body stays unread for the backend. json()
      // gives a promise, so the collected bodies are awaited together before they are compared.
      if (request.method === 'POST') bodies.push(request.clone().json());
    });
    return bodies;
  }

  it('sends exactly the username and the code, and reads the token', async () => {
    const { repo } = await repository();
    const bodies = recordBodies();
    const token = valueOf(await repo.getToken(phoneAccount.username, SIGN_IN_CODE));
    expect(await Promise.all(bodies)).toEqual([
      { username: phoneAccount.username, code: SIGN_IN_CODE },
    ]);
    expect(token).toMatchObject({ refreshToken: expect.stringMatching(/^rt-/), expiresIn: 300 });
  });

  // The wrong code has no fault set, so the backend refuses it by itself. The last row is a 200
  // answer with both token fields filled in: it must still fail, because the provider reads the
  // claims before it accepts a token.
  it.each<[string, string, Fault | undefined, string]>([
    ['a wrong code', '000000', undefined, 'CODE_INVALID'],
    ['no server', SIGN_IN_CODE, { kind: 'status', status: 503 }, SERVER_ERROR_CODE],
    ['an answer without a token', SIGN_IN_CODE, { kind: 'empty' }, SERVER_ERROR_CODE],
    [
      'a token whose claims cannot be read',
      SIGN_IN_CODE,
      { kind: 'status', status: 200, body: { access_token: 'h.e30x!.s', refresh_token: 'rt-1' } },
      SERVER_ERROR_CODE,
    ],
  ])('fails with %s', async (_case, code, fault, errorCode) => {
    const { repo } = await repository();
    if (fault) setFault('/api/v1/auth/token/password', fault);
    expect(valueOf(await repo.getToken(phoneAccount.username, code))).toMatchObject({ errorCode });
  });
});

describe('what the sign-in leaves on the device', () => {
  it('is removed at logout, with the session settings', async () => {
    const { repo, storage, auth } = await repository();
    await repo.verifyMobile(mobile);
    await repo.verifyEmail(email);
    const keys = [
      `loign-${mobile}`,
      `loign-${email}`,
      `send-${phoneAccount.username}`,
      'send-i.petrov',
    ];
    // Shows that the four keys were there before the logout; otherwise the check after it would
    // pass on an empty device.
    expect(keys.map((key) => storage.get(key, 'text') !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await auth.logout();
    expect(keys.map((key) => storage.get(key, 'text'))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(storage.get(SIGN_IN_SETTINGS_LIST, 'strings')).toBeUndefined();
  });
});
