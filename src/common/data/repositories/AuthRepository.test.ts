/*
 * Exercises the token refresh from the repository down to a mocked HTTP backend. The first test
 * checks what is sent and what comes back on success; the table then drives one failure after
 * another through the same call and checks which failure object results. Faults are set up before
 * the call, and the outcome is read from the Either, so an exception escaping the repository fails
 * the test.
 */
import { http, HttpResponse } from 'msw';

import { SERVER_ERROR_CODE } from '@/core/classes/Provider';
import { AuthorizationFailure, ServerFailure } from '@/core/error/failures';
import { backend, setFault, TEST_BASE_URL } from '@/test/backend';
import { AuthProvider } from '@/common/data/providers/AuthProvider';
import { api } from '@dev/backend/paths';
import { issueTokens } from '@dev/backend/fixtures/employee';

import { AuthRepository } from './AuthRepository';

const REFRESH = '/api/v1/auth/token/refresh_token';
const repository = () => new AuthRepository(new AuthProvider(() => TEST_BASE_URL, 50));

describe('AuthRepository.getFreshToken', () => {
  it('sends the refresh token alone and gives the new token', async () => {
    const { refresh_token } = issueTokens();
    const sent: { body: unknown; authorization: string | null }[] = [];
    // The listener must be attached before the call, or the request would go by unseen.
    backend.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the clone is read and the original is left for
      // the mock handler.
      sent.push({
        body: await request.clone().json(),
        authorization: request.headers.get('authorization'),
      });
    });
    const result = await repository().getFreshToken(refresh_token);
    expect(result.isRight()).toBe(true);
    const token = result.fold(
      () => undefined,
      (value) => value,
    );
    // The refresh token is replaced along with the access token, so a caller has to store the new
    // one.
    expect(token?.refreshToken).not.toBe(refresh_token);
    // The payload is the part between the first and second dot of the access token, still encoded:
    // "a.b.c" would give "b".
    expect(token?.payload).toBe(token?.accessToken.split('.')[1]);
    // One request in all, with the refresh token in the body and no authorization header.
    expect(sent).toEqual([{ body: { refreshToken: refresh_token }, authorization: null }]);
  });

  // Each row holds a name, a step that prepares the backend and a check on the failure. The first
  // row prepares nothing, because the unknown token sent below is refused by itself.
  it.each<[string, () => void, (failure: unknown) => void]>([
    [
      'a refused refresh token',
      () => {},
      (failure) => expect(failure).toBeInstanceOf(AuthorizationFailure),
    ],
    [
      'a 500',
      () => setFault(REFRESH, { kind: 'status', status: 500 }),
      (failure) => expect(failure).toMatchObject({ errorCode: SERVER_ERROR_CODE }),
    ],
    [
      'another refusal',
      () =>
        setFault(REFRESH, {
          kind: 'status',
          status: 400,
          body: { errorCode: 'USER_BLOCKED', errorMsg: 'Учётная запись заблокирована' },
        }),
      (failure) =>
        expect(failure).toEqual(new ServerFailure('USER_BLOCKED', 'Учётная запись заблокирована')),
    ],
    [
      'a time-out',
      () => setFault(REFRESH, { kind: 'timeout' }),
      (failure) => expect(failure).toMatchObject({ errorCode: SERVER_ERROR_CODE }),
    ],
    [
      'an answer without an access token',
      () =>
        backend.use(
          http.post(api(REFRESH), () => HttpResponse.json({ refresh_token: 'x' }), { once: true }),
        ),
      (failure) => expect(failure).toBeInstanceOf(ServerFailure),
    ],
  ])('gives a failure for %s', async (_name, arrange, check) => {
    arrange();
    const result = await repository().getFreshToken('rt-unknown');
    expect(result.isLeft()).toBe(true);
    // The check sits on the left branch and would not run for a right value, which is why isLeft
    // is asserted first.
    result.fold(check, () => undefined);
  });
});
