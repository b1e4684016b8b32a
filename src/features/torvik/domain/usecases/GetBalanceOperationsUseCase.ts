/*
 * Fetches one page of the points history. The params carry page and size, the use case hands them
 * to the member repository, and its Either comes back as it is, a failure included.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { BalanceOperation } from '@/features/torvik/domain/entities/BalanceOperation';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

/** A page of the points history and its size. */
export class GetBalanceOperationsParams extends PaginationParams {}

export class GetBalanceOperationsUseCase implements UseCase<
  BalanceOperation[],
  GetBalanceOperationsParams
> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(params: GetBalanceOperationsParams): Promise<Either<Failure, BalanceOperation[]>> {
    // The repository takes the page first, while PaginationParams is built with the limit first;
    // both are numbers, so a swap would still compile.
    return this.repository.getBalanceOperations(params.page, params.limit);
  }
}
