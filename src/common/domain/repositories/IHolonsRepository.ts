import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { HolonEntity, HolonMember } from '@/common/domain/entities/HolonMember';

export interface IHolonsRepository {
  /** The circles a person is in, in the backend's order. */
  getHolons(personId: string): Promise<Either<Failure, HolonEntity[]>>;
  /** Every member of a circle, in the backend's order. */
  getUsersOfHolon(id: string): Promise<Either<Failure, HolonMember[]>>;
}
