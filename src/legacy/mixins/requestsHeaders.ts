import { locator } from '@/appLocator';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { onOrigin } from '@/common/clients/api_client/origin';
import { AUTH_SERVICE } from '@/common/keys';
import type { Registry } from '@/core/di/Registry';

/**
 * The bearer header for pictures and files that views load with their own requests. Given the
 * address, it is empty for any host but the backend's own.
 */
export function getHeadersWithToken(
  url?: string,
  registry: Registry = locator,
): Record<string, string> {
  if (url !== undefined && !onOrigin(url, registry.get(ApiClient).baseAddress)) return {};
  const token = registry.get(AUTH_SERVICE).token;
  return { authorization: `Bearer ${token.accessToken ?? 'null'}` };
}
