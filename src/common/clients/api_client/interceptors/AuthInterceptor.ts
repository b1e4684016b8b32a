import type { InternalAxiosRequestConfig } from 'axios';

import type { Registry } from '@/core/di/Registry';
import { isRealToken, type SessionToken } from '@/common/domain/entities/Token';
import { AUTH_SERVICE } from '@/common/keys';
import { onOrigin } from '@/common/clients/api_client/origin';

export function bearerOf(token: SessionToken): string | undefined {
  return isRealToken(token) && token.accessToken !== '' ? `Bearer ${token.accessToken}` : undefined;
}

/** The session's bearer token, only on requests to the backend's own origin. */
export function authInterceptor(registry: Registry) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const bearer = bearerOf(registry.get(AUTH_SERVICE).token);
    if (bearer && onOrigin(config.url, config.baseURL ?? '')) {
      config.headers.set('Authorization', bearer);
    }
    return config;
  };
}
