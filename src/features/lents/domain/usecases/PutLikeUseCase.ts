/*
 * Adds a like to the news item with the given uuid through the news repository.
 */
import type { UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';

export class PutLikeUseCase implements UseCase<void, string> {
  constructor(private readonly repository: INewsRepository) {}

  call(uuid: string) {
    return this.repository.putLike(uuid);
  }
}
