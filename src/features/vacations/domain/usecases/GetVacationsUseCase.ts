/*
 * Fetches one list of requests through the repository, picked by status and by whose requests they
 * are.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { IVacationRepository } from '@/features/vacations/domain/IVacationRepository';

/** Which list: the employee's own requests or the subordinates', and of which status. */
export class GetVacationsParams {
  constructor(
    readonly status: string,
    readonly onlyMyVacations: boolean,
  ) {}
}

export class GetVacationsUseCase implements UseCase<Vacation[], GetVacationsParams> {
  constructor(private readonly repository: IVacationRepository) {}

  call({ status, onlyMyVacations }: GetVacationsParams): Promise<Either<Failure, Vacation[]>> {
    // The repository takes the flag first, the reverse of the params' constructor. One is a
    // boolean and the other a string, so swapping them does not compile.
    return this.repository.getVacations(onlyMyVacations, status);
  }
}
