/*
 * Fetches one page of news from the news repository, passing the page number on as given.
 */
import type { UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';
import type { News } from '../entities/News';

export class GetNewsUseCase implements UseCase<News, number> {
  constructor(private readonly repository: INewsRepository) {}

  call(page: number) {
    return this.repository.getNews(page);
  }
}
