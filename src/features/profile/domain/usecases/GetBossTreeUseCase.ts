import { repositoryCall } from '@/core/classes/UseCase';
import { IdPageParams } from '@/core/pagination/PaginationParams';

import type { IProfileRepository } from '../IProfileRepository';

/** `id`: a person id; the chain comes whole, whatever the page. */
export class GetBossTreeParams extends IdPageParams {}

export class GetBossTreeUseCase extends repositoryCall(
  (repository: IProfileRepository, { id, page }: GetBossTreeParams) =>
    repository.getBossTree(id, page),
) {}
