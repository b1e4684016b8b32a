/*
 * Hands the flag straight to the repository and returns its promise untouched, so a failure
 * reaches the caller inside the Either and a count the backend left out is still undefined here.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { TenderStatusCounts } from '../entities/TenderStatusCounts';
import type { ITendersRepository } from '../ITendersRepository';

/** The tab counters; the parameter is the isWorkGroup flag. */
export class GetNumberTendersByStatusUseCase implements UseCase<TenderStatusCounts, boolean> {
  constructor(private readonly repository: ITendersRepository) {}

  call(isWorkGroup: boolean): Promise<Either<Failure, TenderStatusCounts>> {
    return this.repository.getTendersCountByStatus(isWorkGroup);
  }
}
