import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { onOrigin } from '@/common/clients/api_client/origin';
import type { AuthService } from '@/common/services/AuthService';

/**
 * The bearer header for pictures and files that views load with their own requests. Given the
 * address, it is empty for any host but the backend's own (the client's).
 */
export function getHeadersWithToken(
  url: string | undefined,
  session: Pick<AuthService, 'token'>,
  client: Pick<ApiClient, 'baseAddress'>,
): Record<string, string> {
  if (url !== undefined && !onOrigin(url, client.baseAddress)) return {};
  return { authorization: `Bearer ${session.token.accessToken ?? 'null'}` };
}
