/*
 * Hands the request for the offerable tile ids straight to the repository, passing its result
 * through unchanged; the parameter exists only to fit `UseCase`.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IHomeRepository } from '@/features/home/domain/IHomeRepository';

export class GetAviableServicesUseCase implements UseCase<string[], NoParams> {
  constructor(private readonly repository: IHomeRepository) {}

  call(_params: NoParams): Promise<Either<Failure, string[]>> {
    return this.repository.getAviableServices();
  }
}
