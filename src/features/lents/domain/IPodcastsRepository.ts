/*
 * Sets out the podcast operations the domain relies on, with each outcome given as an Either of a
 * Failure and the result.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { Episode } from './entities/Episode';
import type { Podcast } from './entities/Podcast';

export interface IPodcastsRepository {
  getPodcasts(page: number, limit: number): Promise<Either<Failure, Podcast[]>>;
  getPodcast(uuid: string): Promise<Either<Failure, Podcast>>;
  /**
   * Pages count from 0, and limit is the page size: the offset is page × limit.
   */
  getEpisodes(uuid: string, page: number, limit: number): Promise<Either<Failure, Episode[]>>;
  getTopEpisodes(): Promise<Either<Failure, Episode[]>>;
  getRecentEpisodes(): Promise<Either<Failure, Episode[]>>;
  addToRecent(uuid: string): Promise<Either<Failure, void>>;
  addLike(uuid: string): Promise<Either<Failure, void>>;
  deleteLike(uuid: string): Promise<Either<Failure, void>>;
}
