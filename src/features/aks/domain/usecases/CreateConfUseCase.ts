/*
 * Passes an order to the repository and returns its answer untouched. The order form checks the
 * Either with isLeft before it uses the id to ask for the new conference.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';
import type { IAksRepository } from '@/features/aks/domain/IAksRepository';

/** Files the order; gives the new ticket's id. */
export class CreateConfUseCase implements UseCase<string, AksOrder> {
  constructor(private readonly repository: IAksRepository) {}

  call(order: AksOrder): Promise<Either<Failure, string>> {
    return this.repository.createConf(order);
  }
}
