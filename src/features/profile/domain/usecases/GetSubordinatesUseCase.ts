import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a person id. */
export class GetSubordinatesParams {
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}

export class GetSubordinatesUseCase implements UseCase<
  PaginationList<Contact>,
  GetSubordinatesParams
> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: GetSubordinatesParams): Promise<Either<Failure, PaginationList<Contact>>> {
    return this.repository.getSubordinates(params.id, params.page);
  }
}
