/*
 * Fetches the signed-in employee's role from the repository. The params argument is there for the
 * UseCase interface and goes unused; the Either is returned as it comes.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { EmployeeRole } from '@/features/vacations/domain/entities/EmployeeRole';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

export class GetSelfRolesUseCase implements UseCase<EmployeeRole, NoParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call(_params: NoParams): Promise<Either<Failure, EmployeeRole>> {
    return this.repository.getMyRole();
  }
}
