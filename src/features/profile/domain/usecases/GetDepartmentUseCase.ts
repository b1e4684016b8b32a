import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a department id. */
export class GetDepartmentParams {
  constructor(
    readonly id: string,
    readonly page: number,
  ) {}
}

export class GetDepartmentUseCase implements UseCase<PaginationList<Contact>, GetDepartmentParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: GetDepartmentParams): Promise<Either<Failure, PaginationList<Contact>>> {
    return this.repository.getDepartment(params.id, params.page);
  }
}
