/*
 * Asks the member repository for the balance and returns its Either untouched. A successful answer
 * may still hold undefined, which callers must tell apart from a balance of 0.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';

/** The employee's points balance. */
export class GetBalanceUseCase implements UseCase<number | undefined, NoParams> {
  constructor(private readonly repository: ITorvikMemberRepository) {}

  call(_params: NoParams): Promise<Either<Failure, number | undefined>> {
    return this.repository.getBalance();
  }
}
