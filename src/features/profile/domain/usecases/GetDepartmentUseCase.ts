/*
 * Fetches one page of a department's colleagues: repositoryCall makes the base class from a
 * function that unpacks id and page for the repository.
 */
import { repositoryCall } from '@/core/classes/UseCase';
import { IdPageParams } from '@/core/pagination/PaginationParams';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a department id. */
export class GetDepartmentParams extends IdPageParams {}

export class GetDepartmentUseCase extends repositoryCall(
  (repository: IProfileRepository, { id, page }: GetDepartmentParams) =>
    repository.getDepartment(id, page),
) {}
