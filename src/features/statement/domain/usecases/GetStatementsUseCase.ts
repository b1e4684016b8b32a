/*
 * Loads one list of statement previews, chosen by whose statements it holds and by status, and
 * leaves the filtering to the repository.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type {
  IStatementsRepository,
  StatementListType,
  StatementStatusFilter,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

export interface GetStatementsParams {
  readonly type: StatementListType;
  /** Empty for every status. */
  readonly status: StatementStatusFilter;
}

export class GetStatementsUseCase implements UseCase<
  StatementPreview[],
  GetStatementsParams,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call({ status, type }: GetStatementsParams): Promise<StatementsResult<StatementPreview[]>> {
    // The two unions share no member, so passing them in the wrong order would not compile.
    return this.repository.getStatements(status, type);
  }
}
