/*
 * Turns a page number, a ticket id or an order into a request to the ticket backend, and the
 * answer into models or the new ticket's id. Each method does its whole work inside the inherited
 * run, so a refused argument, a failed request and an unreadable answer all take the same error
 * path. AksRepository calls these methods and maps the models to entities.
 */
import { PaginationModel } from '@/core/pagination/PaginationModel';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { checkPage } from '@/common/data/providers/pageCheck';
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { asJsonMap, idOf } from '@/core/json/read';
import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';

import { orderJsonText } from './models/AksOrderModel';
import { AudioConferenceModel } from './models/AudioConferenceModel';

export interface IAksRemoteProvider {
  getConferences(page: number): Promise<PaginationModel<AudioConferenceModel>>;
  getConference(id: string): Promise<AudioConferenceModel>;
  /** The new ticket's id. */
  createConference(order: AksOrder): Promise<string>;
}

/** The conferences' tickets on the service desk's backend (service 1, source "aks"). */
export class AksRemoteProvider extends Provider implements IAksRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getConferences(page: number) {
    return this.run(async () => {
      // Comes before the request, so a page number that fails the check is never sent.
      checkPage(page);
      const answer = await this.client.get(`/api/v1/sm/tickets?source=aks&page=${page}`);
      return PaginationModel.fromJson(asJsonMap(answer.data), AudioConferenceModel.fromJsonModel);
    });
  }

  getConference(id: string) {
    return this.run(async () => {
      // The id becomes a single path segment. An id such as ".." or an empty one is refused here,
      // before a request goes out, since it would otherwise address a different path.
      const answer = await this.client.get(`/api/v1/sm/tickets/${pathSegment(id)}?source=aks`);
      return AudioConferenceModel.fromJson(asJsonMap(answer.data));
    });
  }

  createConference(order: AksOrder) {
    return this.run(async () => {
      const form = new FormData();
      // The whole order travels as JSON text in one part named "form", not as one part for each
      // field.
      form.append('form', orderJsonText(order));
      // The client's platform puts the boundary into this header.
      const answer = await this.client.post('api/v1/sm/services/1/ticket?source=aks', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // A ticket id sent as a number is the same ticket: filed, not failed.
      return idOf(asJsonMap(answer.data).requestId, '"requestId"');
    });
  }
}
