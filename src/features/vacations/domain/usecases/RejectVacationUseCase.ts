/*
 * Carries a manager's rejection to the repository. Its params have the same shape as those of an
 * approval, so the repository method called here is what makes it a rejection.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

import { VacationDecisionParams } from './VacationDecisionParams';

export class RejectVacationParams extends VacationDecisionParams {}

export class RejectVacationUseCase implements UseCase<void, RejectVacationParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call({ vacationId, comment }: RejectVacationParams): Promise<Either<Failure, void>> {
    return this.repository.rejectVacation(vacationId, comment);
  }
}
