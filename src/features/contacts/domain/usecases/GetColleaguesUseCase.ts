import { repositoryCall } from '@/core/classes/UseCase';
import { IdPageParams } from '@/core/pagination/PaginationParams';

import type { IContactsRepository } from '../IContactsRepository';

/** `id`: a person id. */
export class GetColleaguesParams extends IdPageParams {}

export class GetColleaguesUseCase extends repositoryCall(
  (repository: IContactsRepository, { id, page }: GetColleaguesParams) =>
    repository.getColleagues(id, page),
) {}
