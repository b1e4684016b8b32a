/*
 * Hands a person id to the circles repository and returns its Either as it comes, success or
 * failure; there is no check, retry or error handling of its own on the way.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { HolonEntity } from '@/common/domain/entities/HolonMember';
import type { IHolonsRepository } from '@/common/domain/repositories/IHolonsRepository';

export class GetHolonsParams {
  /** `id`: a person id. */
  constructor(readonly id: string) {}
}

export class GetHolonsUseCase implements UseCase<HolonEntity[], GetHolonsParams> {
  constructor(private readonly repository: IHolonsRepository) {}

  call(params: GetHolonsParams): Promise<Either<Failure, HolonEntity[]>> {
    return this.repository.getHolons(params.id);
  }
}
