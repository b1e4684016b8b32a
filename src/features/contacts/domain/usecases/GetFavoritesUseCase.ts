import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IContactsRepository } from '../IContactsRepository';

export class GetFavoritesParams {
  /** `id`: the signed-in person's; the backend knows whose favourites from the token. */
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}

export class GetFavoritesUseCase implements UseCase<PaginationList<Contact>, GetFavoritesParams> {
  constructor(private readonly repository: IContactsRepository) {}

  call(params: GetFavoritesParams): Promise<Either<Failure, PaginationList<Contact>>> {
    return this.repository.getFavorites(params.page);
  }
}
