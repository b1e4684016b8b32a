/*
 * Joins a search text with the page and limit inherited from PaginationParams and turns them into
 * one query for the repository. The text is fixed at construction, while the page can be moved on
 * the same object between calls.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { PaginationParams } from '@/core/pagination/PaginationParams';

import type { TenderPerson } from '../entities/TenderPerson';
import type { ITendersRepository } from '../ITendersRepository';

/** A page of the people who may be made responsible, found by the text. */
export class GetPossibleOwnersParams extends PaginationParams {
  constructor(readonly search: string) {
    super();
  }
}

export class GetPossibleOwnersUseCase implements UseCase<TenderPerson[], GetPossibleOwnersParams> {
  constructor(private readonly repository: ITendersRepository) {}

  /**
   * Page and limit are read when the call starts, so they must be set before it.
   */
  call({ search, page, limit }: GetPossibleOwnersParams): Promise<Either<Failure, TenderPerson[]>> {
    return this.repository.getPossibleOwnersList({ search, page, limit });
  }
}
