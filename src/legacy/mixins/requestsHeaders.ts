import type { Registry } from '../../core/di/Registry';
import { AuthService } from '../../common/services/AuthService';
import { locator } from '../../locator';

/** The bearer header for pictures and files that views load with their own requests. */
export function getHeadersWithToken(registry: Registry = locator): Record<string, string> {
  const token = registry.get(AuthService).token;
  return { authorization: `Bearer ${token.accessToken ?? 'null'}` };
}
