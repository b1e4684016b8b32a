/*
 * Asks the repository for confidential entries, with the same id, filters and paging as the
 * history use case but through getPrivateLog. The separate parameters class and method keep the
 * two logs apart, so a change to the shape of one has to be weighed for the other.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';

import type { HistoryItem } from '../entities/HistoryItem';
import type { ITendersRepository } from '../ITendersRepository';

/** A page of a tender's confidential log (`id`: the tender's id). */
export class GetTenderPrivateCommentsParams extends PaginationParams {
  constructor(
    readonly id: number,
    readonly filters: readonly HistoryFilter[],
  ) {
    super();
  }
}

export class GetTenderPrivateCommentsUseCase implements UseCase<
  HistoryItem[],
  GetTenderPrivateCommentsParams
> {
  constructor(private readonly repository: ITendersRepository) {}

  call(params: GetTenderPrivateCommentsParams): Promise<Either<Failure, HistoryItem[]>> {
    const { id, filters, page, limit } = params;
    // Calling getHistoryLog here would type-check equally well, yet return the other log.
    return this.repository.getPrivateLog({ id, filters, page, limit });
  }
}
