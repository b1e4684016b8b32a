/*
 * Passes holon requests to the remote provider and converts the returned models to entities.
 * Request and conversion run together inside the function given to the shared attempt helper,
 * which supplies the Either result.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { HolonEntity, HolonMember } from '@/common/domain/entities/HolonMember';
import type { IHolonsRepository } from '@/common/domain/repositories/IHolonsRepository';
import type { IHolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';

import { attempt } from './attempt';

export class HolonsRepository implements IHolonsRepository {
  constructor(private readonly provider: IHolonsRemoteProvider) {}

  getHolons(personId: string): Promise<Either<Failure, HolonEntity[]>> {
    return attempt(async () =>
      (await this.provider.getHolons(personId)).map((holon) => holon.toEntity()),
    );
  }

  getUsersOfHolon(id: string): Promise<Either<Failure, HolonMember[]>> {
    // No page is passed, so the provider's default of 0 applies and the whole member list is asked
    // for.
    return attempt(async () =>
      (await this.provider.getUsersOfHolon(id)).map((member) => member.toEntity()),
    );
  }
}
