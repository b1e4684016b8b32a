/*
 * Sets out what the domain can ask about news, from stories and pages to categories and likes.
 * Failures come back as the Failure side of an Either, so callers handle them as values.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Category } from './entities/Category';
import type { News, NewsResponse } from './entities/News';
import type { NewsItem } from './entities/NewsItem';

export interface INewsRepository {
  getStories(): Promise<Either<Failure, NewsItem[]>>;
  getAll(page: number): Promise<Either<Failure, NewsResponse>>;
  getFavorites(page: number): Promise<Either<Failure, NewsResponse>>;
  /**
   * Gives News, not the NewsResponse of getAll and getFavorites.
   */
  getNews(page: number): Promise<Either<Failure, News>>;
  getCategories(): Promise<Either<Failure, Category[]>>;
  putLike(uuid: string): Promise<Either<Failure, void>>;
  deleteLike(uuid: string): Promise<Either<Failure, void>>;
}
