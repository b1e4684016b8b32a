/*
 * Finds people for the collaborator picker by handing the search to the repository and returning
 * its result untouched.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { StatementPickerCollaboratorEntity } from '@/features/statement/domain/entities/StatementPickerCollaboratorEntity';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

/** Takes the search text. */
export class GetCollaboratorsUseCase implements UseCase<
  StatementPickerCollaboratorEntity[],
  string,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  /**
   * The text goes on as typed: no trimming, minimum length or delay is applied here.
   */
  call(search: string): Promise<StatementsResult<StatementPickerCollaboratorEntity[]>> {
    return this.repository.getCollaborators(search);
  }
}
