/*
 * Carries a tender's id and its log filters, together with inherited paging, to the repository's
 * history log. Id and filters stay fixed for the life of a parameters object, so another filter
 * needs a new object, while another page needs only a new page number.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';

import type { HistoryItem } from '../entities/HistoryItem';
import type { ITendersRepository } from '../ITendersRepository';

/** A page of a tender's history log (`id`: the tender's id). */
export class GetTenderHistoryParams extends PaginationParams {
  constructor(
    readonly id: number,
    readonly filters: readonly HistoryFilter[],
  ) {
    super();
  }
}

export class GetTenderHistoryUseCase implements UseCase<HistoryItem[], GetTenderHistoryParams> {
  constructor(private readonly repository: ITendersRepository) {}

  call(params: GetTenderHistoryParams): Promise<Either<Failure, HistoryItem[]>> {
    // Copying the fields means a later page change does not touch this query.
    const { id, filters, page, limit } = params;
    return this.repository.getHistoryLog({ id, filters, page, limit });
  }
}
