import { Provider } from '@/core/classes/Provider';
import { createBareClient } from '@/common/clients/api_client/BareClient';
import { TokenModel } from '@/common/data/models/TokenModel';

export const REFRESH_TIMEOUT_MS = 10000;

/** The token refresh, on a client of its own: no bearer, never held by the locked queues. */
export class AuthProvider extends Provider {
  constructor(
    private readonly baseUrl: () => string,
    private readonly timeoutMs: number = REFRESH_TIMEOUT_MS,
  ) {
    super();
  }

  async getTokenByRefresh(refreshToken: string): Promise<TokenModel> {
    try {
      const client = createBareClient({ baseUrl: this.baseUrl(), timeoutMs: this.timeoutMs });
      const answer = await client.post('api/v1/auth/token/refresh_token', { refreshToken });
      return TokenModel.fromJson(answer.data);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
