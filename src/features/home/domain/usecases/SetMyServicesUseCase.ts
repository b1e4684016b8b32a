/*
 * Forwards the new tile choice to the repository, in the order given; a storage error comes back
 * as a left value, not a rejection.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { IHomeRepository } from '@/features/home/domain/IHomeRepository';

export class SetMyServicesUseCase implements UseCase<void, readonly string[]> {
  constructor(private readonly repository: IHomeRepository) {}

  call(ids: readonly string[]): Promise<Either<Failure, void>> {
    return this.repository.setMyServices(ids);
  }
}
