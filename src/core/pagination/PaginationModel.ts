import { isJsonMap, readBool, readCount, readList, type JsonMap } from '@/core/json/read';

import { PaginationList } from './PaginationList';

export interface PageableModel {
  pageNumber?: number;
  pageSize?: number;
  offset?: number;
}

export class PaginationModel<T> {
  constructor(
    readonly content: readonly T[],
    readonly pageable: PageableModel | undefined,
    readonly totalPages: number | undefined,
    readonly totalElements: number | undefined,
    readonly last: boolean | undefined,
    readonly first: boolean | undefined,
  ) {}

  /** Throws a TypeError on a wrongly typed field; the calling provider maps it to a failure. */
  static fromJson<T>(json: JsonMap, itemFromJson: (json: JsonMap) => T): PaginationModel<T> {
    const content = readList(json, 'content', itemFromJson);
    const pageableJson = json.pageable;
    const pageable = isJsonMap(pageableJson)
      ? {
          pageNumber: readCount(pageableJson, 'pageNumber'),
          pageSize: readCount(pageableJson, 'pageSize'),
          offset: readCount(pageableJson, 'offset'),
        }
      : undefined;
    // "size" and "empty" are checked for their types only.
    readCount(json, 'size');
    readBool(json, 'empty');
    return new PaginationModel(
      content,
      pageable,
      readCount(json, 'totalPages'),
      readCount(json, 'totalElements'),
      readBool(json, 'last'),
      readBool(json, 'first'),
    );
  }

  entityWithElements<E>(items: readonly E[]): PaginationList<E> {
    return new PaginationList(items, this.last ?? false);
  }
}
