import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isRealToken } from '@/common/domain/entities/Token';
import type { ApiClient, ClientSession } from '@/common/clients/api_client/ApiClient';
import { requestPath } from '@/common/clients/api_client/origin';
import { loadAxios } from '@/platform/http/axios';

import { bearerOf } from './AuthInterceptor';

export const PUSH_LOGOUT_PATH = '/api/v1/notifications-auth/logout';

const RETRIED = Symbol('retried after a token refresh');
type RetriableConfig = InternalAxiosRequestConfig & { [RETRIED]?: true };

/**
 * A 401 refreshes the session token once for everyone and repeats the request through the
 * app-wide client. The repeated request is never refreshed again, and a request that carried no
 * bearer (nobody is signed in) has nothing to refresh: both hand their 401 to the caller.
 */
export async function onUnauthorized(
  error: unknown,
  session: () => ClientSession,
  appClient: ApiClient,
): Promise<AxiosResponse> {
  const { isAxiosError } = await loadAxios();
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config as RetriableConfig;
  if (requestPath(config.url) === PUSH_LOGOUT_PATH) throw error;
  if (config[RETRIED]) throw error;
  const sent = config.headers.get('Authorization');
  if (typeof sent !== 'string' || sent === '') throw error;

  const auth = session();
  // A request sent with an older token than the current one is only repeated.
  const outcome =
    sent === bearerOf(auth.token)
      ? await appClient.sharedRefresh(() => auth.refreshAction.run())
      : undefined;
  const bearer = bearerOf(auth.token);
  if (!isRealToken(auth.token) || bearer === undefined) {
    // One refused refresh ends the session once, however many requests waited for it.
    if (outcome?.claimLogout()) void auth.logout();
    throw error;
  }
  config[RETRIED] = true;
  config.headers.set('Authorization', bearer);
  return appClient.resend(config);
}
