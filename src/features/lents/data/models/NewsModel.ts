/*
 * Models the paged lists of the two feed services and maps them to domain pages. NewsModel carries
 * the news service's page with its nested paging and sort records, NewsResponseModel the simpler
 * page of the stories service, and each picks the matching NewsItemModel reader for its items. The
 * base address is handed down from the page to the items, which need it for picture addresses.
 * Reading comes first and dates are parsed only in toEntity, so a page can be read and still fail
 * to map.
 */
import { readBool, readCount, readList, readMap, type JsonMap } from '@/core/json/read';
import type { News, NewsResponse, Pageable, Sort } from '@/features/lents/domain/entities/News';

import { NewsItemModel } from './NewsItemModel';

/**
 * Has the same fields as the domain Sort, and the compiler checks that through implements. All
 * three flags are optional and are passed on as read, with no check that they agree.
 */
export class SortModel implements Sort {
  constructor(
    readonly sorted?: boolean,
    readonly unsorted?: boolean,
    readonly empty?: boolean,
  ) {}

  static fromJson(json: JsonMap): SortModel {
    return new SortModel(
      readBool(json, 'sorted'),
      readBool(json, 'unsorted'),
      readBool(json, 'empty'),
    );
  }

  toJson(): JsonMap {
    return { sorted: this.sorted, unsorted: this.unsorted, empty: this.empty };
  }

  toEntity(): Sort {
    // Builds a plain object, so the entity does not carry the model class and its methods into the
    // domain.
    return { sorted: this.sorted, unsorted: this.unsorted, empty: this.empty };
  }
}

/** The feeds' own paging record of the news service. */
export class PageableModel {
  constructor(
    readonly sort: SortModel | undefined,
    readonly pageNumber?: number,
    readonly pageSize?: number,
    readonly offset?: number,
    readonly paged?: boolean,
    readonly unpaged?: boolean,
  ) {}

  static fromJson(json: JsonMap): PageableModel {
    // The sort record is optional: without one the field stays undefined and the rest of the
    // paging record is still read.
    const sort = readMap(json, 'sort');
    return new PageableModel(
      sort ? SortModel.fromJson(sort) : undefined,
      readCount(json, 'pageNumber'),
      readCount(json, 'pageSize'),
      readCount(json, 'offset'),
      readBool(json, 'paged'),
      readBool(json, 'unpaged'),
    );
  }

  toJson(): JsonMap {
    // Spreading null adds nothing, so without a sort the "sort" key is left out altogether. The
    // other keys are present even when their value is undefined; JSON.stringify drops those.
    return {
      ...(this.sort ? { sort: this.sort.toJson() } : null),
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      offset: this.offset,
      paged: this.paged,
      unpaged: this.unpaged,
    };
  }

  toEntity(): Pageable {
    // Unlike in toJson, the sort key is present here even when there is no sort, with undefined as
    // its value.
    return {
      sort: this.sort?.toEntity(),
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      offset: this.offset,
      paged: this.paged,
      unpaged: this.unpaged,
    };
  }
}

/** A page of the news service's list. */
export class NewsModel {
  /**
   * Several neighbouring parameters share a type, so fromJson must pass them in exactly this
   * order; the compiler would not notice totalPages and totalElements trading places.
   */
  constructor(
    readonly content: readonly NewsItemModel[],
    readonly pageable: PageableModel | undefined,
    readonly totalPages: number | undefined,
    readonly totalElements: number | undefined,
    readonly last: boolean | undefined,
    readonly first: boolean | undefined,
    readonly number: number | undefined,
    readonly numberOfElements: number | undefined,
    readonly sort: SortModel | undefined,
    readonly size: number | undefined,
    readonly empty: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap, baseAddress: string): NewsModel {
    const pageable = readMap(json, 'pageable');
    const sort = readMap(json, 'sort');
    // The items go through fromNewsServiceJson, since this list uses other keys than the stories
    // service; the closure supplies the base address that a reader taking only the item would
    // lack.
    return new NewsModel(
      readList(json, 'content', (item) => NewsItemModel.fromNewsServiceJson(item, baseAddress)),
      pageable ? PageableModel.fromJson(pageable) : undefined,
      readCount(json, 'totalPages'),
      readCount(json, 'totalElements'),
      readBool(json, 'last'),
      readBool(json, 'first'),
      readCount(json, 'number'),
      readCount(json, 'numberOfElements'),
      sort ? SortModel.fromJson(sort) : undefined,
      readCount(json, 'size'),
      readBool(json, 'empty'),
    );
  }

  toEntity(): News {
    // An item without a readable date throws here and fails the whole page, so no page comes back
    // with items silently left out.
    return {
      content: this.content.map((item) => item.toEntity()),
      pageable: this.pageable?.toEntity(),
      totalPages: this.totalPages,
      totalElements: this.totalElements,
      last: this.last,
      first: this.first,
      number: this.number,
      numberOfElements: this.numberOfElements,
      sort: this.sort?.toEntity(),
      size: this.size,
      empty: this.empty,
    };
  }
}

/** A page of the stories service; "content" is read only when present. */
export class NewsResponseModel {
  /**
   * An undefined content means the answer had none, which is different from an empty list;
   * toEntity relies on that difference.
   */
  constructor(
    readonly content: readonly NewsItemModel[] | undefined,
    readonly pageNumber: number | undefined,
    readonly pageSize: number | undefined,
    readonly totalElements: number | undefined,
    readonly totalPages: number | undefined,
    readonly last: boolean | undefined,
    readonly first: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap, baseAddress: string): NewsResponseModel {
    // Null counts as absent, just like a missing key. An empty list counts as present and gives a
    // page with no items.
    const present = json.content !== undefined && json.content !== null;
    return new NewsResponseModel(
      present
        ? readList(json, 'content', (item) => NewsItemModel.fromJson(item, baseAddress))
        : undefined,
      readCount(json, 'pageNumber'),
      readCount(json, 'pageSize'),
      readCount(json, 'totalElements'),
      readCount(json, 'totalPages'),
      readBool(json, 'last'),
      readBool(json, 'first'),
    );
  }

  /** A page without "content" fails. */
  toEntity(): NewsResponse {
    if (this.content === undefined) throw new TypeError('The page has no "content"');
    // Only the items and the last flag reach the domain; page numbers and totals stay behind in
    // the model. A missing flag becomes false, so such a page is not taken for the final one.
    return { content: this.content.map((item) => item.toEntity()), last: this.last ?? false };
  }
}
