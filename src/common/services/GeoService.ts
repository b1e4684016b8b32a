import type { ApiClient } from '../clients/api_client/ApiClient';

/** Places and addresses. Placeholder: the places work adds the repository and its calls. */
export class GeoService {
  constructor(readonly client: ApiClient) {}
}
