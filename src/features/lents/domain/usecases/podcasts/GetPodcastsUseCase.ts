/*
 * Fetches one page of podcasts through the podcasts repository. The params object is unpacked
 * here, because the repository takes the page first and then the limit.
 */
import type { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';

export class GetPodcastsUseCase implements UseCase<Podcast[], PaginationParams> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(params: PaginationParams) {
    return this.repository.getPodcasts(params.page, params.limit);
  }
}
