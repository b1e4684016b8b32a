import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

import type { SendStatementFormParams } from './SendStatementFormUseCase';

/** Only the statement's id and its fields are used. Gives the printable file's local path. */
export class PrintStatementFormUseCase implements UseCase<
  string,
  SendStatementFormParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({ fields, statementId }: SendStatementFormParams): Promise<StatementsResult<string>> {
    return this.repository.printStatementForm(fields, statementId);
  }
}
