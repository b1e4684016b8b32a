/*
 * Loads employee cards, department trees and favourites from the backend, and recent contacts from
 * a local box. Cards and trees are read into models first and then stored as raw JSON under keys
 * built by the exported helpers, so whoever looks in the cache must use the same helpers. This
 * class writes those entries but does not consult them before a request. Failures of all methods
 * go through the inherited error handler.
 */
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap } from '@/core/json/read';
import { ContactModel } from '@/common/data/models/ContactModel';
import { DepartmentModel } from '@/common/data/models/DepartmentModel';
import { ProfileModel } from '@/common/data/models/ProfileModel';
import type { Box } from '@/platform/boxes/BoxStore';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import type { StorageService } from '@/common/services/StorageService';

/** Cards and department trees are kept for 72 hours. */
export const EMPLOYEE_CACHE_MS = 72 * 60 * 60 * 1000;
export const RECENTS_KEY = 'list';

/** A person id and an employee id may share a value: the kind is part of the key. */
export const profileCacheKey = (id: string, isEmployeeId: boolean) =>
  `profile-${isEmployeeId ? 'employeeId' : 'personId'}-${id}`;
/**
 * The id goes into the key as given, so a reader must pass the same text: 412 gives
 * "departmentTree-412".
 */
export const departmentTreeCacheKey = (departmentId: string) => `departmentTree-${departmentId}`;

/** The tree answer (a list of department objects), element by element. */
export function readDepartmentTree(json: unknown): DepartmentModel[] {
  // Throws rather than returning an empty list, so a broken answer cannot pass for a department
  // without a tree. An empty array is valid and gives an empty result.
  if (!Array.isArray(json)) throw new TypeError('The department tree is not a list');
  return json.map((element) => {
    // One bad element rejects the whole tree; a partial hierarchy is not returned.
    if (!isJsonMap(element)) throw new TypeError('A department of the tree is not an object');
    return DepartmentModel.fromJson(element);
  });
}

export interface IUserProvider {
  getPersonInfo(id: string, isEmployeeId: boolean): Promise<ProfileModel>;
  getDepartmentTree(departmentId: string): Promise<DepartmentModel[]>;
  getFavoritesList(): Promise<unknown[]>;
  addFavorite(id: string): Promise<void>;
  removeFavorite(id: string): Promise<void>;
  getRecents(): Promise<ContactModel[]>;
}

/**
 * The employee data requests. Every fault, an answer that does not read as expected included,
 * becomes a `ServerException`; an answer is cached only once it has been read.
 */
export class UserProvider extends Provider implements IUserProvider {
  /**
   * The storage comes as a function and is looked up at each use, not when the provider is built.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly recentsBox: Box<unknown>,
    private readonly storage: () => StorageService,
  ) {
    super();
  }

  async getPersonInfo(id: string, isEmployeeId: boolean): Promise<ProfileModel> {
    try {
      const answer = await this.client.get(`/api/v1/contacts/employees/${pathSegment(id)}/card`, {
        params: { type: isEmployeeId ? 'employeeId' : 'personId' },
      });
      // Reading comes before caching: if the answer does not convert, the throw skips the write
      // below and the next read starts from the backend again.
      const model = ProfileModel.fromJson(answer.data);
      // Only a plain 200 is kept. A 203, for example, still returns its card to the caller but
      // leaves no entry, so the next read asks again.
      if (answer.status === 200 && isJsonMap(answer.data)) {
        this.storage().setCacheData(answer.data, profileCacheKey(id, isEmployeeId), {
          expireMs: EMPLOYEE_CACHE_MS,
        });
      }
      return model;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getDepartmentTree(departmentId: string): Promise<DepartmentModel[]> {
    try {
      const answer = await this.client.get(
        `/api/v1/contacts/departmentTreeById/${pathSegment(departmentId)}`,
      );
      const tree = readDepartmentTree(answer.data);
      // The raw list is wrapped in an object, so a reader of this entry has to take out
      // "departments" before calling readDepartmentTree, which expects the bare list.
      this.storage().setCacheData(
        { departments: answer.data },
        departmentTreeCacheKey(departmentId),
        { expireMs: EMPLOYEE_CACHE_MS },
      );
      return tree;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getFavoritesList(): Promise<unknown[]> {
    try {
      const answer = await this.client.get('/api/v1/contacts/employees/favorites');
      // An answer that is not an object and one without the key both end as undefined and fail the
      // array check below. The elements are passed on unchecked, hence the unknown[] result.
      const favorites = isJsonMap(answer.data) ? answer.data.favorites : undefined;
      if (!Array.isArray(favorites)) throw new TypeError('"favorites" is not a list');
      return favorites;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async addFavorite(id: string): Promise<void> {
    try {
      // The id travels in the query and the request has no body; undefined fills the body's place
      // so that the params land in the options argument.
      await this.client.put('/api/v1/profile/favorite', undefined, { params: { id } });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async removeFavorite(id: string): Promise<void> {
    try {
      await this.client.delete('/api/v1/profile/favorite', { params: { id } });
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async getRecents(): Promise<ContactModel[]> {
    try {
      const list = this.recentsBox.get(RECENTS_KEY);
      // A box that has no list yet is the normal first state, not a fault; any other value that is
      // not an array is.
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) throw new TypeError('The recent contacts are not a list');
      // Entries that are not ContactModel instances are dropped one by one, so a stray record does
      // not cost the rest, and the order is kept.
      return list.filter((item): item is ContactModel => item instanceof ContactModel);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
