import type { NewsItem } from './NewsItem';

export interface Sort {
  readonly sorted?: boolean;
  readonly unsorted?: boolean;
  readonly empty?: boolean;
}

export interface Pageable {
  readonly sort?: Sort;
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly offset?: number;
  readonly paged?: boolean;
  readonly unpaged?: boolean;
}

/** A page of the news service. */
export interface News {
  readonly content: readonly NewsItem[];
  readonly pageable?: Pageable;
  readonly totalPages?: number;
  readonly totalElements?: number;
  readonly last?: boolean;
  readonly first?: boolean;
  readonly number?: number;
  readonly numberOfElements?: number;
  readonly sort?: Sort;
  readonly size?: number;
  readonly empty?: boolean;
}

/** A page of the stories service (the feed of all items, the liked items). */
export interface NewsResponse {
  readonly content: readonly NewsItem[];
  readonly last: boolean;
}

/** A page as the tab stores see it. */
export interface NewsPage<T> {
  readonly items: readonly T[];
  readonly last: boolean;
}
