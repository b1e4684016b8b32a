/*
 * Turns the sign-in requests into a username or a TokenModel. The two searches share one private
 * method and differ in path alone, while the token request posts the username with the one-time
 * code. Sending, parsing and checking happen inside the same try, so an answer that cannot be used
 * ends in serverErrorHandler just as a failed request does.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { TokenModel } from '@/common/data/models/TokenModel';
import { Provider } from '@/core/classes/Provider';
import { isJsonMap, readString } from '@/core/json/read';
import { User } from '@/legacy/models/User';

import type { ILoginProvider } from './ILoginProvider';

export const SEARCH_BY_EMAIL_PATH = 'api/v1/auth/users/search/email';
export const SEARCH_BY_MOBILE_PATH = 'api/v1/auth/users/search/mobile';
export const TOKEN_BY_PASSWORD_PATH = '/api/v1/auth/token/password';

/**
 * An empty username is refused like a missing one: the repository reads '' as "nothing stored", so
 * letting it through would pass for a found user who can never be reused.
 */
function usernameOf(data: unknown): string {
  const username = isJsonMap(data) ? readString(data, 'username') : undefined;
  if (username === undefined || username === '') {
    throw new TypeError('The user search answer has no "username"');
  }
  return username;
}

export class LoginProvider extends Provider implements ILoginProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getUsernameByEmail(value: string): Promise<string> {
    return this.search(SEARCH_BY_EMAIL_PATH, value);
  }

  getUsernameByMobile(value: string): Promise<string> {
    return this.search(SEARCH_BY_MOBILE_PATH, value);
  }

  async getTokenByPassword(username: string, code: string): Promise<TokenModel> {
    try {
      // Awaited inside the try; returning the bare promise would let a rejected request slip past
      // the catch.
      const answer = await this.client.post(TOKEN_BY_PASSWORD_PATH, { username, code });
      const token = TokenModel.fromJson(answer.data);
      // A token whose claims cannot be read would sign nobody in: refuse it here.
      User.fromToken(token.payload);
      return token;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  private async search(path: string, value: string): Promise<string> {
    try {
      // The client encodes the value as a query value: "+" or "@" arrive as typed.
      const answer = await this.client.get(path, { params: { param: value } });
      return usernameOf(answer.data);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
