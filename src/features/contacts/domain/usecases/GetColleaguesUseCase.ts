import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IContactsRepository } from '../IContactsRepository';

export class GetColleaguesParams {
  /** `id`: a person id. */
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}

export class GetColleaguesUseCase implements UseCase<PaginationList<Contact>, GetColleaguesParams> {
  constructor(private readonly repository: IContactsRepository) {}

  call(params: GetColleaguesParams): Promise<Either<Failure, PaginationList<Contact>>> {
    return this.repository.getColleagues(params.id, params.page);
  }
}
