import type { UseCase } from '@/core/classes/UseCase';
import type { Failure } from '@/core/error/failures';
import type { FormEntity } from '@/features/statement/domain/entities/FormEntity';
import type {
  IStatementsRepository,
  StatementsResult,
} from '@/features/statement/domain/IStatementsRepository';

/** Takes the statement type's id: the server creates a draft of it and gives its form. */
export class CreateStatementFormUseCase implements UseCase<
  FormEntity,
  string,
  Failure | undefined
> {
  constructor(private readonly repository: IStatementsRepository) {}

  call(requestTypeId: string): Promise<StatementsResult<FormEntity>> {
    return this.repository.createForm(requestTypeId);
  }
}
