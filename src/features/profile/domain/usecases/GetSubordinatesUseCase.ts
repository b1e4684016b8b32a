/*
 * Fetches one page of a person's subordinates. The function given to repositoryCall takes the
 * params apart, as the repository wants id and page separately.
 */
import { repositoryCall } from '@/core/classes/UseCase';
import { IdPageParams } from '@/core/pagination/PaginationParams';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a person id. */
export class GetSubordinatesParams extends IdPageParams {}

export class GetSubordinatesUseCase extends repositoryCall(
  (repository: IProfileRepository, { id, page }: GetSubordinatesParams) =>
    repository.getSubordinates(id, page),
) {}
