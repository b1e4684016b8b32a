import { http, HttpResponse } from 'msw';

import { employee, issueTokens, liveRefreshTokens, SIGN_IN_CODE } from '../fixtures/employee';
import { api } from '../paths';
import { onReset } from '../state';

onReset(() => liveRefreshTokens.clear());

const knownUsernames = new Set([
  employee.phone,
  `+${employee.phone}`,
  employee.email,
  employee.username,
]);

export const authHandlers = [
  http.post(api('/api/v1/auth/token/password'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { username?: unknown; code?: unknown };
    if (typeof body.username !== 'string' || !knownUsernames.has(body.username)) {
      return HttpResponse.json(
        { errorCode: 'USER_NOT_FOUND', errorMsg: 'Сотрудник с такими данными не найден' },
        { status: 404 },
      );
    }
    if (body.code !== SIGN_IN_CODE) {
      return HttpResponse.json(
        { errorCode: 'CODE_INVALID', errorMsg: 'Неверный код подтверждения' },
        { status: 400 },
      );
    }
    return HttpResponse.json(issueTokens());
  }),

  // Refresh tokens rotate: each one buys one new pair.
  http.post(api('/api/v1/auth/token/refresh_token'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { refreshToken?: unknown };
    if (typeof body.refreshToken !== 'string' || !liveRefreshTokens.delete(body.refreshToken)) {
      return HttpResponse.json(
        { errorCode: 'KEYCLOAK_REFRESH_ERROR', errorMsg: 'Token is not active' },
        { status: 400 },
      );
    }
    return HttpResponse.json(issueTokens());
  }),
];
