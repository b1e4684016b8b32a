/*
 * Fetches the plan a carry-over starts from: the dateStart of a planned vacation in the result is
 * what CreateCarryOverParams holds as its period. The params argument goes unused.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PlannedVacations } from '@/features/vacations/domain/entities/PlannedVacations';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

export class GetVacationsPlanUseCase implements UseCase<PlannedVacations, NoParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, PlannedVacations>> {
    return this.repository.getVacationsPlan();
  }
}
