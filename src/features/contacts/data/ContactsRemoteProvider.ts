import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, readBool, readList, readMap, type JsonMap } from '@/core/json/read';
import { PaginationModel } from '@/core/pagination/PaginationModel';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { ContactModel } from '@/common/data/models/ContactModel';
import { HolonModel } from '@/common/data/models/HolonModel';
import { checkPage } from '@/common/data/providers/pageCheck';

// The backend spells this segment with a Cyrillic "с" (U+0441) first: it goes out as D1 81.
const COLLEAGUES_BY_EMPLOYEE = '/api/v1/contacts/%D1%81olleaguesByEmployeeId/';

export interface SearchModel {
  holons: HolonModel[];
  employees: ContactModel[];
  last: boolean;
}

export interface IContactsRemoteProvider {
  getByQuery(page: number, query: string): Promise<SearchModel>;
  getFavorites(page: number): Promise<PaginationModel<ContactModel>>;
  getColleagues(id: string, page: number): Promise<PaginationModel<ContactModel>>;
}

function mapOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not a JSON object');
  return data;
}

export function readContactsPage(data: unknown): PaginationModel<ContactModel> {
  return PaginationModel.fromJson(mapOf(data), ContactModel.fromJsonModel);
}

/** Employee search, the favourites and a person's department colleagues, page by page. */
export class ContactsRemoteProvider extends Provider implements IContactsRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getByQuery(page: number, query: string): Promise<SearchModel> {
    try {
      checkPage(page);
      // As a query value, so "&" or "=" in the typed text stays part of it.
      const answer = await this.client.get('/api/v1/contacts/search', {
        params: { params: query, page },
      });
      const json = mapOf(answer.data);
      if (!Array.isArray(json.holons)) throw new TypeError('No "holons" list');
      const employees = readMap(json, 'employees');
      if (employees === undefined) throw new TypeError('No "employees" object');
      if (!Array.isArray(employees.content)) throw new TypeError('No "employees" content');
      return {
        holons: readList(json, 'holons', HolonModel.fromJson),
        employees: readList(employees, 'content', ContactModel.fromJsonModel),
        last: readBool(employees, 'last') ?? false,
      };
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getFavorites(page: number): Promise<PaginationModel<ContactModel>> {
    try {
      checkPage(page);
      const answer = await this.client.get(`/api/v1/contacts/favorites/page/${page}`);
      return readContactsPage(answer.data);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getColleagues(id: string, page: number): Promise<PaginationModel<ContactModel>> {
    try {
      checkPage(page);
      const answer = await this.client.get(
        `${COLLEAGUES_BY_EMPLOYEE}${pathSegment(id)}/page/${page}`,
      );
      return readContactsPage(answer.data);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
