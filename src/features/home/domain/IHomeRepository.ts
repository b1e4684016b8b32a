import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { HomeServiceCard } from './entities/HomeServiceCard';

/** The employee's home tiles, kept on the device only. */
export interface IHomeRepository {
  /** The chosen tiles the employee may still use, in the stored order. */
  getMyServices(): Promise<Either<Failure, HomeServiceCard[]>>;
  /** The offerable tile ids in the order of the configuration list. */
  getAviableServices(): Promise<Either<Failure, string[]>>;
  /** Every stored choice the catalogue knows, with no access filter. */
  getUpdatedServices(): Promise<Either<Failure, HomeServiceCard[]>>;
  setMyServices(ids: readonly string[]): Promise<Either<Failure, void>>;
  setOrderServices(ids: readonly string[]): Promise<Either<Failure, void>>;
}
