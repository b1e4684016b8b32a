/*
 * Pushes an episode, named by its uuid, to the recent ones through the podcasts repository.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';

export class AddToRecentUseCase implements UseCase<void, string> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(uuid: string) {
    return this.repository.addToRecent(uuid);
  }
}
