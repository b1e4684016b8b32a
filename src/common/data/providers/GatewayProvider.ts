/*
 * Asks the gateway which sections are open and returns their codes as a checked list of texts.
 */
import { Provider } from '@/core/classes/Provider';
import { isJsonMap } from '@/core/json/read';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';

/**
 * One entry that is not a text refuses the whole list; an empty list is valid.
 */
export function readCodes(json: unknown, key: string): string[] {
  if (!isJsonMap(json)) throw new TypeError('The answer is not a JSON object');
  const list = json[key];
  if (!Array.isArray(list) || !list.every((code) => typeof code === 'string')) {
    throw new TypeError(`"${key}" is not a list of texts`);
  }
  return [...list];
}

export class GatewayProvider extends Provider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getAccess(): Promise<string[]> {
    try {
      const answer = await this.client.get('/api/v1/gateway/access');
      // Reading happens inside the try, so a malformed answer reaches serverErrorHandler just as a
      // failed request does.
      return readCodes(answer.data, 'sections');
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
