/*
 * Passes an action on a statement, with its comment, to the repository and returns the
 * repository's promise as it is, so a failure arrives in the result unchanged.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface ActionStatementParams {
  /** The statement's id. */
  readonly id: string;
  /** "approve", "return", "reject" or "withdraw". */
  readonly code: string;
  readonly comment: string;
}

export class ActionStatementUseCase implements UseCase<
  void,
  ActionStatementParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({ code, comment, id }: ActionStatementParams): Promise<StatementsResult<void>> {
    // All three arguments are strings: a swapped order would still compile.
    return this.repository.actionStatement(code, comment, id);
  }
}
