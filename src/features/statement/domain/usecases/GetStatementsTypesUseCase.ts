/*
 * Gets the statement types from the repository, already grouped into categories; the params are
 * ignored, and no grouping or sorting is done here, so the order is the repository's.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { StatementCategory } from '@/features/statement/domain/entities/StatementCategory';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export class GetStatementsTypesUseCase implements UseCase<
  StatementCategory[],
  NoParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call(_params: NoParams): Promise<StatementsResult<StatementCategory[]>> {
    return this.repository.getStatementsTypes();
  }
}
