/*
 * Asks the repository whether the employee approves others' statements; the params are ignored,
 * and a failure stays distinct from a plain `false`.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export class GetApproveUseCase implements UseCase<boolean, NoParams, Failure | undefined> {
  constructor(private readonly repository: IStatementsRepository) {}

  call(_params: NoParams): Promise<StatementsResult<boolean>> {
    return this.repository.getApprove();
  }
}
