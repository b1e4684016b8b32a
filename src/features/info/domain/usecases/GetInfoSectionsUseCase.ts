/*
 * Fetches the sections list through the repository. The params go unread and only fit the shared
 * UseCase shape; the answer passes on without sorting, filtering or splitting by group.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { SectionsItem } from '@/features/info/domain/entities/SectionsItem';
import type { IInfoRepository } from '@/features/info/domain/IInfoRepository';

export class GetInfoSectionsUseCase implements UseCase<SectionsItem[], NoParams> {
  constructor(private readonly repository: IInfoRepository) {}

  call(_params: NoParams): Promise<Either<Failure, SectionsItem[]>> {
    return this.repository.getInfoSections();
  }
}
