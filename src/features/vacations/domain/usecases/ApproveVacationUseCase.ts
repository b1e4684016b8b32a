/*
 * Carries a manager's approval to the repository, unpacking the params into two arguments. The
 * Either is returned as it comes.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

import { VacationDecisionParams } from './VacationDecisionParams';

/**
 * Adds nothing to its base. TypeScript compares types by structure, so RejectVacationParams would
 * be accepted in its place.
 */
export class ApproveVacationParams extends VacationDecisionParams {}

export class ApproveVacationUseCase implements UseCase<void, ApproveVacationParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call({ vacationId, comment }: ApproveVacationParams): Promise<Either<Failure, void>> {
    return this.repository.approveVacation(vacationId, comment);
  }
}
