import { http, HttpResponse } from 'msw';

import { accounts, type SignInAccount } from '../fixtures/accounts';
import { issueTokens, liveRefreshTokens, SIGN_IN_CODE } from '../fixtures/employee';
import { api } from '../paths';
import { onReset } from '../state';

onReset(() => liveRefreshTokens.clear());

const notFound = () =>
  HttpResponse.json(
    { errorCode: 'USER_NOT_FOUND', errorMsg: 'Пользователь не найден' },
    { status: 404 },
  );

/** A user search: finds the account by its query's "param" and answers its username. */
function search(find: (param: string) => SignInAccount | undefined) {
  return ({ request }: { request: Request }) => {
    const param = new URL(request.url).searchParams.get('param');
    if (param === null || param.trim() === '') {
      return HttpResponse.json(
        { errorCode: 'BAD_REQUEST', errorMsg: 'Не указан параметр поиска' },
        { status: 400 },
      );
    }
    const account = find(param);
    // The real backend sends the one-time code here; the double's code is always the same.
    return account ? HttpResponse.json({ username: account.username }) : notFound();
  };
}

export const authHandlers = [
  http.get(
    api('/api/v1/auth/users/search/email'),
    search((param) =>
      accounts.find((account) => account.email?.toLowerCase() === param.trim().toLowerCase()),
    ),
  ),

  http.get(
    api('/api/v1/auth/users/search/mobile'),
    search((param) => accounts.find((account) => account.mobile === param)),
  ),

  http.post(api('/api/v1/auth/token/password'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { username?: unknown; code?: unknown };
    // The app sends the username its search found; tools that skip the search may name the
    // account by its number or address, as the double has always let them.
    const named = typeof body.username === 'string' ? body.username : '';
    const account = accounts.find((known) =>
      [known.username, known.mobile, known.mobile && `+${known.mobile}`, known.email]
        .filter((name): name is string => typeof name === 'string' && name !== '')
        .includes(named),
    );
    if (!account) return notFound();
    if (body.code !== SIGN_IN_CODE) {
      return HttpResponse.json(
        { errorCode: 'CODE_INVALID', errorMsg: 'Неверный код подтверждения' },
        { status: 400 },
      );
    }
    return HttpResponse.json(issueTokens(account.claims));
  }),

  // Refresh tokens rotate: each one buys one new pair for the same account.
  http.post(api('/api/v1/auth/token/refresh_token'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { refreshToken?: unknown };
    const claims =
      typeof body.refreshToken === 'string' ? liveRefreshTokens.get(body.refreshToken) : undefined;
    if (typeof body.refreshToken !== 'string' || claims === undefined) {
      return HttpResponse.json(
        { errorCode: 'KEYCLOAK_REFRESH_ERROR', errorMsg: 'Token is not active' },
        { status: 400 },
      );
    }
    liveRefreshTokens.delete(body.refreshToken);
    return HttpResponse.json(issueTokens(claims));
  }),
];
