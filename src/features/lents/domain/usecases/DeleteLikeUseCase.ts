/*
 * Removes the like from the news item with the given uuid through the news repository.
 */
import type { UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';

export class DeleteLikeUseCase implements UseCase<void, string> {
  constructor(private readonly repository: INewsRepository) {}

  call(uuid: string) {
    return this.repository.deleteLike(uuid);
  }
}
