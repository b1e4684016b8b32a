import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { IContactsRepository } from '../IContactsRepository';
import type { SearchResult } from '../entities/SearchResult';

export class GetByQueryParams {
  constructor(
    readonly query: string,
    readonly page: number,
  ) {}
}

export class GetByQueryUseCase implements UseCase<SearchResult, GetByQueryParams> {
  constructor(private readonly repository: IContactsRepository) {}

  call(params: GetByQueryParams): Promise<Either<Failure, SearchResult>> {
    return this.repository.getByQuery(params.query, params.page);
  }
}
