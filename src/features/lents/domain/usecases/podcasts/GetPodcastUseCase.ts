/*
 * Looks up a podcast by its uuid through the podcasts repository and returns the repository's
 * answer as it is.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';

export class GetPodcastUseCase implements UseCase<Podcast, string> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(uuid: string) {
    return this.repository.getPodcast(uuid);
  }
}
