import type { PaginationList } from '@/core/pagination/PaginationList';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { IAksRepository } from '@/features/aks/domain/IAksRepository';

/** The page of the list to load; the backend keeps its own page size. */
export class GetConfListParams extends PaginationParams {}

export class GetConfListUseCase implements UseCase<
  PaginationList<AudioConference>,
  GetConfListParams
> {
  constructor(private readonly repository: IAksRepository) {}

  call(params: GetConfListParams): Promise<Either<Failure, PaginationList<AudioConference>>> {
    return this.repository.getConfList(params.page);
  }
}
