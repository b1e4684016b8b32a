/*
 * Fetches the subdivisions for the picker from the repository, ignoring its params. Nothing is
 * cached or filtered here: each call asks the repository again and returns its list in the order
 * given.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { StatementPickerBranchEntity } from '@/features/statement/domain/entities/StatementPickerBranchEntity';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export class GetBranchesUseCase implements UseCase<
  StatementPickerBranchEntity[],
  NoParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call(_params: NoParams): Promise<StatementsResult<StatementPickerBranchEntity[]>> {
    return this.repository.getBranches();
  }
}
