/*
 * Adds the session's bearer to axios requests that go to the backend's own origin. The 401 handler
 * builds the same header text to tell whether a request was sent with the current token.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { isRealToken, type SessionToken } from '@/common/domain/entities/Token';
import type { ClientSession } from '@/common/clients/api_client/ApiClient';
import { onOrigin } from '@/common/clients/api_client/origin';

export function bearerOf(token: SessionToken): string | undefined {
  return isRealToken(token) && token.accessToken !== '' ? `Bearer ${token.accessToken}` : undefined;
}

/** The session's bearer token, only on requests to the backend's own origin. */
export function authInterceptor(session: () => ClientSession) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const bearer = bearerOf(session().token);
    // Needs baseURL set by an earlier interceptor: an empty base does not parse, onOrigin returns
    // false and no bearer goes out.
    if (bearer && onOrigin(config.url, config.baseURL ?? '')) {
      config.headers.set('Authorization', bearer);
    }
    return config;
  };
}
