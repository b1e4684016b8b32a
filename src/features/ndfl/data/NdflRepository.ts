/*
 * Passes list and order calls on to the provider and, through `attempt`, gives back a failure as a
 * value instead of throwing it.
 */
import { attempt } from '@/common/data/repositories/attempt';
import type { INdflRepository, NdflForm } from '@/features/ndfl/domain/INdflRepository';

import { PaginationNdflRequest } from './NdflRequestMapper';
import type { INdflRemoteProvider } from './NdflRemoteProvider';

export class NdflRepository implements INdflRepository {
  constructor(private readonly provider: INdflRemoteProvider) {}

  /**
   * Mapping happens inside `attempt` too, so an error there also becomes a failure.
   */
  getRequests(page: number) {
    return attempt(async () =>
      PaginationNdflRequest.toEntity(await this.provider.getRequests(page)),
    );
  }

  createRequest(form: NdflForm) {
    return attempt(() => this.provider.createRequest(form));
  }
}
