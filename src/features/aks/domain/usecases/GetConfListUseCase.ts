import { PaginationParams } from '@/core/pagination/PaginationParams';
import { repositoryCall } from '@/core/classes/UseCase';
import type { IAksRepository } from '@/features/aks/domain/IAksRepository';

/** The page of the list to load; the backend keeps its own page size. */
export class GetConfListParams extends PaginationParams {}

export class GetConfListUseCase extends repositoryCall(
  (repository: IAksRepository, { page }: GetConfListParams) => repository.getConfList(page),
) {}
