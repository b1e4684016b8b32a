/*
 * Hands the caller what the podcasts repository answers for the top episodes; the parameter is
 * ignored, with no paging here.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { IPodcastsRepository } from '../../IPodcastsRepository';
import type { Episode } from '../../entities/Episode';

export class GetTopEpisodesUseCase implements UseCase<Episode[], NoParams> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(_params: NoParams) {
    return this.repository.getTopEpisodes();
  }
}
