/*
 * Hands a file's id and its statement's id to the repository and returns its result, a path or a
 * failure.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface GetStatementFileParams {
  readonly statementId: string;
  /** The file's id. */
  readonly id: string;
}

/** Gives the downloaded file's local path. */
export class GetStatementFileUseCase implements UseCase<
  string,
  GetStatementFileParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({ id, statementId }: GetStatementFileParams): Promise<StatementsResult<string>> {
    // The file's id goes first; both are strings, so a swap would compile.
    return this.repository.getFile(id, statementId);
  }
}
