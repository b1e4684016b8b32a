/*
 * Passes the organisation's own id, not the tender's, to the repository and returns the answer as
 * it comes. No result is kept here, so each call asks the repository again.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Organization } from '../entities/Organization';
import type { ITendersRepository } from '../ITendersRepository';

/** An organisation's card, by its id. */
export class GetOrganizationInfoUseCase implements UseCase<Organization, number> {
  constructor(private readonly repository: ITendersRepository) {}

  call(id: number): Promise<Either<Failure, Organization>> {
    return this.repository.getOrganizationInfo(id);
  }
}
