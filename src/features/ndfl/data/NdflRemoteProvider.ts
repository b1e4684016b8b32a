import { PaginationModel } from '@/core/pagination/PaginationModel';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { checkPage } from '@/common/data/providers/pageCheck';
import { Provider } from '@/core/classes/Provider';
import { asJsonMap, idOf } from '@/core/json/read';
import type { NdflForm } from '@/features/ndfl/domain/INdflRepository';

import { NdflRequestModel } from './models/NdflRequestModel';

/** The orders are the service desk's tickets of this source; an order is a ticket of service 3. */
export const NDFL_TICKETS_PATH = '/api/v1/sm/tickets';
export const NDFL_TICKET_PATH = 'api/v1/sm/services/3/ticket';
const SOURCE = 'email';

export interface INdflRemoteProvider {
  getRequests(page: number): Promise<PaginationModel<NdflRequestModel>>;
  createRequest(form: NdflForm): Promise<string>;
}

/** The income-tax certificate orders on the app-wide client; every fault a `ServerException`. */
export class NdflRemoteProvider extends Provider implements INdflRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** No page size is sent: the backend's own applies. */
  getRequests(page: number) {
    return this.run(async () => {
      checkPage(page);
      const answer = await this.client.get(`${NDFL_TICKETS_PATH}?source=${SOURCE}&page=${page}`);
      return PaginationModel.fromJson(asJsonMap(answer.data), NdflRequestModel.fromJsonModel);
    });
  }

  /** The order as the one part "form", its values as JSON; no attachments. */
  createRequest(form: NdflForm) {
    return this.run(async () => {
      const body = new FormData();
      body.append('form', JSON.stringify(form));
      // The client's platform puts the boundary into this header.
      const answer = await this.client.post(`${NDFL_TICKET_PATH}?source=${SOURCE}`, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // A ticket number sent as a number is the same filed ticket.
      return idOf(asJsonMap(answer.data).requestId, '"requestId"');
    });
  }
}
