import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { HolonMember } from '@/common/domain/entities/HolonMember';
import type { IHolonsRepository } from '@/common/domain/repositories/IHolonsRepository';

export class GetUsersOfHolonParams {
  /** `id`: a circle id; the member list is never paged, so `page` stays with the caller. */
  constructor(
    readonly id: string,
    readonly page = 0,
  ) {}
}

export class GetUsersOfHolonUseCase implements UseCase<HolonMember[], GetUsersOfHolonParams> {
  constructor(private readonly repository: IHolonsRepository) {}

  call(params: GetUsersOfHolonParams): Promise<Either<Failure, HolonMember[]>> {
    return this.repository.getUsersOfHolon(params.id);
  }
}
