/*
 * Fetches one page of a single podcast's episodes, with the podcast and the paging carried in one
 * parameter object.
 */
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';

/** A page of a podcast's episodes, 50 a page by default. */
export class GetEpisodesParams extends PaginationParams {
  constructor(
    readonly podcastUuid: string,
    page = 0,
    limit = 50,
  ) {
    // The base class takes the limit first, the reverse of this constructor: page 2 with the
    // default limit becomes super(50, 2).
    super(limit, page);
  }
}

export class GetEpisodesUseCase implements UseCase<Episode[], GetEpisodesParams> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(params: GetEpisodesParams) {
    return this.repository.getEpisodes(params.podcastUuid, params.page, params.limit);
  }
}
