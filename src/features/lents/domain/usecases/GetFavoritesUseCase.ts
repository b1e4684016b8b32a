/*
 * Fetches one page of the liked items from the news repository; the page number goes through
 * unchecked.
 */
import type { UseCase } from '@/core/classes/UseCase';

import type { INewsRepository } from '../INewsRepository';
import type { NewsResponse } from '../entities/News';

export class GetFavoritesUseCase implements UseCase<NewsResponse, number> {
  constructor(private readonly repository: INewsRepository) {}

  call(page: number) {
    return this.repository.getFavorites(page);
  }
}
