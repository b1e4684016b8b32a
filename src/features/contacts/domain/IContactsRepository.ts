import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';

import type { SearchResult } from './entities/SearchResult';

export interface IContactsRepository {
  getByQuery(query: string, page: number): Promise<Either<Failure, SearchResult>>;
  getFavorites(page: number): Promise<Either<Failure, PaginationList<Contact>>>;
  /** The colleagues of a person's department. */
  getColleagues(id: string, page: number): Promise<Either<Failure, PaginationList<Contact>>>;
}
