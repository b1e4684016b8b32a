/*
 * Passes the stored tile choice on from the repository without the access filter, so a tile may
 * appear here that `getMyServices` would leave out; the parameter is ignored.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import type { IHomeRepository } from '@/features/home/domain/IHomeRepository';

export class GetUpdatedServicesUseCase implements UseCase<HomeServiceCard[], NoParams> {
  constructor(private readonly repository: IHomeRepository) {}

  call(_params: NoParams): Promise<Either<Failure, HomeServiceCard[]>> {
    return this.repository.getUpdatedServices();
  }
}
