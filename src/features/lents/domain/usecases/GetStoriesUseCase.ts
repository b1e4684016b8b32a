/*
 * Hands the caller what the news repository answers for its stories; the parameter is ignored,
 * since there is no paging.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';
import type { NewsItem } from '../entities/NewsItem';

export class GetStoriesUseCase implements UseCase<NewsItem[], NoParams> {
  constructor(private readonly repository: INewsRepository) {}

  call(_params: NoParams) {
    return this.repository.getStories();
  }
}
