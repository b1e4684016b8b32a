/*
 * Loads one statement in full by its id through the repository. The id is not checked here, and
 * both the statement and a failure come back just as the repository gives them.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { Statement } from '@/features/statement/domain/entities/Statement';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface GetStatementParams {
  readonly statementId: string;
}

export class GetStatementUseCase implements UseCase<
  Statement,
  GetStatementParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({ statementId }: GetStatementParams): Promise<StatementsResult<Statement>> {
    return this.repository.getStatement(statementId);
  }
}
