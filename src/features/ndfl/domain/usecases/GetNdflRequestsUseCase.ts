import { PaginationParams } from '@/core/pagination/PaginationParams';
import { repositoryCall } from '@/core/classes/UseCase';

import type { INdflRepository } from '../INdflRepository';

/** One page of the orders; only the page number reaches the backend. */
export class GetNdflRequestsParams extends PaginationParams {}

export class GetNdflRequestsUseCase extends repositoryCall(
  (repository: INdflRepository, { page }: GetNdflRequestsParams) => repository.getRequests(page),
) {}
