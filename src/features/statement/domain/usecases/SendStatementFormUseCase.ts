/*
 * Passes a filled statement form on to the repository, to be sent or kept as a draft, and hands
 * back the repository's promise unchanged.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type {
  IStatementsRepository,
  StatementFields,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface SendStatementFormParams {
  readonly statementId: string;
  readonly fields: StatementFields;
  /** Saves the draft instead of sending the statement. */
  readonly isDraft: boolean;
  /** May be empty. */
  readonly comment: string;
}

export class SendStatementFormUseCase implements UseCase<
  true,
  SendStatementFormParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({
    comment,
    fields,
    isDraft,
    statementId,
  }: SendStatementFormParams): Promise<StatementsResult<true>> {
    // The repository takes these by position. The comment and the statement id are both strings,
    // so swapping them here would still compile.
    return this.repository.sendStatementForm(comment, fields, isDraft, statementId);
  }
}
