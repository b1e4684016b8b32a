/*
 * Passes a request's id to the repository and returns its Either as it comes. Unlike approval and
 * rejection it takes no comment, so a bare string serves as the params.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

/** Withdraws the employee's own request by its id. */
export class CancelVacationUseCase implements UseCase<void, string> {
  constructor(private readonly repository: IVacationRepository) {}

  call(vacationId: string): Promise<Either<Failure, void>> {
    return this.repository.cancelVacation(vacationId);
  }
}
