import type { UseCase } from '@/core/classes/UseCase';
import type { IPodcastsRepository } from '@/features/lents/domain/IPodcastsRepository';

/** Removes an episode's like (the news have a namesake of their own). */
export class DeleteLikeUseCase implements UseCase<void, string> {
  constructor(private readonly repository: IPodcastsRepository) {}

  call(uuid: string) {
    return this.repository.deleteLike(uuid);
  }
}
