import { repositoryCall } from '@/core/classes/UseCase';

import type { IContactsRepository } from '../IContactsRepository';

export class GetByQueryParams {
  constructor(
    readonly query: string,
    readonly page: number,
  ) {}
}

export class GetByQueryUseCase extends repositoryCall(
  (repository: IContactsRepository, { query, page }: GetByQueryParams) =>
    repository.getByQuery(query, page),
) {}
