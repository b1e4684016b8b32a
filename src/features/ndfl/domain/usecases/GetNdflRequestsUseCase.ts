import type { PaginationList } from '@/core/pagination/PaginationList';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { NdflRequest } from '../entities/NdflRequest';
import type { INdflRepository } from '../INdflRepository';

/** One page of the orders; only the page number reaches the backend. */
export class GetNdflRequestsParams extends PaginationParams {}

export class GetNdflRequestsUseCase implements UseCase<
  PaginationList<NdflRequest>,
  GetNdflRequestsParams
> {
  constructor(private readonly repository: INdflRepository) {}

  call(params: GetNdflRequestsParams): Promise<Either<Failure, PaginationList<NdflRequest>>> {
    return this.repository.getRequests(params.page);
  }
}
