/*
 * Fetches a single request through the repository. It takes the request's vacationId, not the hrId
 * users see, and as the entity's vacationId may be null, a caller has to rule that out first.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

/** One request by its id. */
export class GetVacationUseCase implements UseCase<Vacation, string> {
  constructor(private readonly repository: IVacationRepository) {}

  call(vacationId: string): Promise<Either<Failure, Vacation>> {
    return this.repository.getVacationDetail(vacationId);
  }
}
