/*
 * Asks the repository to delete one file from one field of a statement, handing back its result
 * without handling failures here.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface DeleteStatementFileParams {
  readonly statementId: string;
  readonly fileId: string;
  readonly fieldName: string;
}

export class DeleteStatementFileUseCase implements UseCase<
  void,
  DeleteStatementFileParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({
    fieldName,
    fileId,
    statementId,
  }: DeleteStatementFileParams): Promise<StatementsResult<void>> {
    // The repository takes three strings by position, so the compiler would not notice two ids
    // changing places.
    return this.repository.deleteFile(fieldName, fileId, statementId);
  }
}
