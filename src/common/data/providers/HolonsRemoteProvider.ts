/*
 * Fetches a person's holons and a holon's members through the API client and turns the answers
 * into models. Both requests hand their answer to one list reader, which insists on the expected
 * key before any item is converted. Every throw inside the try blocks, whether from the page
 * check, the request or the reading, goes to the inherited error handler, whose outcome is what
 * the caller sees.
 */
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, readList } from '@/core/json/read';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { HolonMemberModel, HolonModel } from '@/common/data/models/HolonModel';

import { checkPage } from './pageCheck';

export interface IHolonsRemoteProvider {
  getHolons(personId: string): Promise<HolonModel[]>;
  getUsersOfHolon(id: string, page?: number): Promise<HolonMemberModel[]>;
}

function listOf<T>(data: unknown, key: string, item: (json: Record<string, unknown>) => T): T[] {
  // A missing key, null or an object in place of the array throws here, and the caller's catch
  // takes it; an empty array passes this check.
  if (!isJsonMap(data) || !Array.isArray(data[key])) throw new TypeError(`No "${key}" list`);
  return readList(data, key, item);
}

/** The circles of the Selvan framework: a person's circles and a circle's members. */
export class HolonsRemoteProvider extends Provider implements IHolonsRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getHolons(personId: string): Promise<HolonModel[]> {
    try {
      const answer = await this.client.get('/api/v1/contacts/holons/', { params: { personId } });
      return listOf(answer.data, 'holons', HolonModel.fromJson);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  /** The whole member list: the page is only checked, the backend pages nothing here. */
  async getUsersOfHolon(id: string, page = 0): Promise<HolonMemberModel[]> {
    try {
      // Inside the try on purpose: a page of -1 or 1.5 ends in the same error path as a failed
      // request, and nothing is sent.
      checkPage(page);
      const answer = await this.client.get(`/api/v1/contacts/holons/${pathSegment(id)}/users`);
      return listOf(answer.data, 'members', HolonMemberModel.fromJson);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
