/*
 * Sends the tender system's requests and turns the JSON answers into models. The public methods do
 * their work inside the inherited `run`, including building the path and reading the answer, so a
 * malformed body fails the same way as a failed request. Paths come from the small helpers above
 * the class, and the two logs share one private method that differs only by path and list key.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { checkPage } from '@/common/data/providers/pageCheck';
import { Provider } from '@/core/classes/Provider';
import { formQuery, type QueryValue } from '@/core/http_client/formQuery';
import { pathSegment } from '@/core/http_client/pathSegment';
import { asJsonMap, readMap, readRequiredList } from '@/core/json/read';
import type { TendersQuery } from '@/features/tenders/domain/ITendersRepository';
import { stringifyEnumValue } from '@/features/tenders/data/stringifyEnumValue';

import { HistoryItemModel } from './models/HistoryItemModel';
import { OrganizationModel } from './models/OrganizationModel';
import { TenderModel } from './models/TenderModel';
import { TenderPersonModel } from './models/TenderPersonModel';
import { TendersResponseModel } from './models/TendersResponseModel';
import { TenderStatusCountsModel } from './models/TenderStatusCountsModel';

export const TENDERS_ENDPOINT = '/api/v1/pelto/tenders';
export const STATUSES_ENDPOINT = '/api/v1/pelto/statuses';
export const SUBSTITUTION_ENDPOINT = '/api/v1/pelto/users/substitution';
export const OWNERS_ENDPOINT = '/api/v1/pelto/users/owner';
export const FIRMS_ENDPOINT = '/api/v1/pelto/firms';

/** The tender system's calls, one per endpoint. */
export interface ITendersProvider {
  getTenders(query: TendersQuery): Promise<TendersResponseModel>;
  getTendersCountByStatus(isWorkGroup: boolean): Promise<TenderStatusCountsModel>;
  setFirstPrioritySubstitution(active: boolean): Promise<void>;
  getTenderInfo(id: number): Promise<TenderModel>;
  getOrganizationInfo(id: number): Promise<OrganizationModel>;
  /** `types`: the wire names of the entry types asked for. */
  getHistoryLog(
    id: number,
    page: number,
    limit: number,
    types: readonly string[],
  ): Promise<HistoryItemModel[]>;
  getPrivateLog(
    id: number,
    page: number,
    limit: number,
    types: readonly string[],
  ): Promise<HistoryItemModel[]>;
  postComment(id: number, text: string, isConfidential: boolean): Promise<void>;
  setTenderResponsible(id: number, userId: number): Promise<void>;
  getPossibleOwnersList(search: string, page: number, limit: number): Promise<TenderPersonModel[]>;
}

/** A path with its query: every key sent, in order, a key without a value bare. */
const withQuery = (path: string, query: readonly (readonly [string, QueryValue])[]) =>
  `${path}?${formQuery(query)}`;

/** "limit" and "offset" of a page, which counts from 0; a page before the first sends nothing. */
function pageWindow(page: number, limit: number): [string, number][] {
  // Comes before the window is built. The callers use this helper inside the callback given to
  // `run`, so a refused page fails that callback before the client is called.
  checkPage(page);
  // The server counts entries, not pages: page 2 with a limit of 20 gives offset 40, and page 0
  // gives offset 0.
  return [
    ['limit', limit],
    ['offset', page * limit],
  ];
}

/**
 * Only the id is encoded as a path segment. `tail` is appended as it stands, so it must bring its
 * own slash: id 7 with "/history" ends in "/tenders/7/history".
 */
const tenderPath = (id: number, tail = '') =>
  `${TENDERS_ENDPOINT}/${pathSegment(String(id))}${tail}`;

/** The tender system on the module's own client; every fault a `ServerException`. */
export class TendersProvider extends Provider implements ITendersProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getTenders({ isWorkGroup, status, search, order, sort, page, limit }: TendersQuery) {
    return this.run(async () => {
      // Without a status the `&&` passes `undefined` on, and the key is still sent, with no value.
      // The enum values go through `stringifyEnumValue` to get their wire form.
      const path = withQuery(TENDERS_ENDPOINT, [
        ['isWorkGroup', isWorkGroup],
        ['status', status && stringifyEnumValue(status)],
        ['search', search],
        ['order', stringifyEnumValue(order)],
        ['sort', stringifyEnumValue(sort)],
        ...pageWindow(page, limit),
      ]);
      const answer = await this.client.get(path);
      return TendersResponseModel.fromJson(asJsonMap(answer.data));
    });
  }

  getTendersCountByStatus(isWorkGroup: boolean) {
    return this.run(async () => {
      const answer = await this.client.get(
        withQuery(STATUSES_ENDPOINT, [['isWorkGroup', isWorkGroup]]),
      );
      const counts = readMap(asJsonMap(answer.data), 'numberTendersByStatus');
      // A missing object is treated as a fault, so the caller does not mistake it for a tender
      // list with no entries.
      if (!counts) throw new TypeError('The answer has no "numberTendersByStatus"');
      return TenderStatusCountsModel.fromJson(counts);
    });
  }

  setFirstPrioritySubstitution(active: boolean) {
    return this.run(async () => {
      // The new value travels in the query, and the request has no body.
      await this.client.put(withQuery(SUBSTITUTION_ENDPOINT, [['active', active]]));
    });
  }

  getTenderInfo(id: number) {
    return this.run(async () => {
      const answer = await this.client.get(tenderPath(id));
      return TenderModel.fromJson(asJsonMap(answer.data));
    });
  }

  getOrganizationInfo(id: number) {
    return this.run(async () => {
      const answer = await this.client.get(`${FIRMS_ENDPOINT}/${pathSegment(String(id))}`);
      return OrganizationModel.fromJson(asJsonMap(answer.data));
    });
  }

  /**
   * The public and the private log have the same entry model and paging; they differ in the path
   * and in the key that holds the list.
   */
  getHistoryLog(id: number, page: number, limit: number, types: readonly string[]) {
    return this.log(tenderPath(id, '/history'), 'historyAndComment', page, limit, types);
  }

  getPrivateLog(id: number, page: number, limit: number, types: readonly string[]) {
    return this.log(tenderPath(id, '/private-comments'), 'confidentComments', page, limit, types);
  }

  postComment(id: number, text: string, isConfidential: boolean) {
    return this.run(async () => {
      // Both kinds of comment go to one endpoint, and the flag in the body tells them apart.
      await this.client.put(tenderPath(id, '/comment'), { comment: text, isConfidential });
    });
  }

  setTenderResponsible(id: number, userId: number) {
    return this.run(async () => {
      // The tender's id is sent twice, in the path and as the `id` query key, while the new
      // owner's id goes in the body: tender 7 gives "/tenders/7/owner?id=7".
      await this.client.put(withQuery(tenderPath(id, '/owner'), [['id', id]]), { userId });
    });
  }

  getPossibleOwnersList(search: string, page: number, limit: number) {
    return this.run(async () => {
      // The search text comes first and the page window after it, so paging applies to the people
      // found.
      const path = withQuery(OWNERS_ENDPOINT, [['search', search], ...pageWindow(page, limit)]);
      const answer = await this.client.get(path);
      return readRequiredList(asJsonMap(answer.data), 'employees', TenderPersonModel.fromJson);
    });
  }

  /** A page of a log, of the entry types named; the body always carries the filter. */
  private log(path: string, key: string, page: number, limit: number, types: readonly string[]) {
    return this.run(async () => {
      // Reading a log is a POST because the types travel in the body, while the page window stays
      // in the query.
      const answer = await this.client.post(withQuery(path, pageWindow(page, limit)), {
        filter: { types },
      });
      return readRequiredList(asJsonMap(answer.data), key, HistoryItemModel.fromJson);
    });
  }
}
