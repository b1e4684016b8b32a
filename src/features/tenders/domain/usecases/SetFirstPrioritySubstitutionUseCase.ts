/*
 * Passes the wanted state, not a toggle, to the repository: true turns the substitution on and
 * false off. Success carries no value, so callers learn only whether it failed.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { ITendersRepository } from '../ITendersRepository';

/** Turns the urgent substitution on or off. */
export class SetFirstPrioritySubstitutionUseCase implements UseCase<void, boolean> {
  constructor(private readonly repository: ITendersRepository) {}

  call(active: boolean): Promise<Either<Failure, void>> {
    return this.repository.setFirstPrioritySubstitution(active);
  }
}
