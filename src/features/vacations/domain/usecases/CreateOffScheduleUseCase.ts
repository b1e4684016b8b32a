import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

import { DatedVacationParams } from './DatedVacationParams';

/** A request of a vacation outside the plan; `confirm` is the form's consent box. */
export class CreateOffScheduleParams extends DatedVacationParams {}

export class CreateOffScheduleUseCase implements UseCase<void, CreateOffScheduleParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call(params: CreateOffScheduleParams): Promise<Either<Failure, void>> {
    return this.repository.createOffScheduleVacation(params);
  }
}
