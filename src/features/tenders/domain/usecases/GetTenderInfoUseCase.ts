/*
 * Forwards the tender's id to the repository and returns its promise unchanged. The id is not
 * checked here, and a failure comes back as a value of the Either.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Tender } from '../entities/Tender';
import type { ITendersRepository } from '../ITendersRepository';

/** The tender card, by the tender's id. */
export class GetTenderInfoUseCase implements UseCase<Tender, number> {
  constructor(private readonly repository: ITendersRepository) {}

  call(id: number): Promise<Either<Failure, Tender>> {
    return this.repository.getTenderInfo(id);
  }
}
