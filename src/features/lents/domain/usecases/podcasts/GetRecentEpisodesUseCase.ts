/*
 * Hands the caller what the podcasts repository answers for the recent episodes; the parameter is
 * ignored, as there is no paging here.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';
import type { Episode } from '@/features/lents/domain/entities/Episode';

export class GetRecentEpisodesUseCase implements UseCase<Episode[], NoParams> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(_params: NoParams) {
    return this.repository.getRecentEpisodes();
  }
}
