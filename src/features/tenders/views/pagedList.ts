import type { RefreshController } from '@/common/states/RefreshController';
import { ContentState } from '@/core/types/ContentState';

/** What a page's answer changes in a paged list's store. */
export interface PagedList<T> {
  items: readonly T[];
  contentState: ContentState;
  lastPage: boolean;
  readonly refreshController: RefreshController;
}

/** A load from the first page: the list empties and may find more again. */
export function startFirstPage<T>(list: PagedList<T>): void {
  list.contentState = ContentState.loadInProgress;
  list.lastPage = false;
  list.items = [];
  list.refreshController.resetNoData();
}

/** Adds a page's items. An empty page ends the list; an empty first page shows the empty state. */
export function addPage<T>(
  list: PagedList<T>,
  found: readonly T[],
  page: number,
  refresh: boolean,
): void {
  list.items = [...list.items, ...found];
  if (found.length === 0) {
    list.contentState = page !== 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
    list.lastPage = true;
  } else {
    list.contentState = ContentState.loadSuccess;
  }
  if (refresh) list.refreshController.refreshCompleted();
  else if (list.lastPage) list.refreshController.loadNoData();
  else list.refreshController.loadComplete();
}

/** A page that failed: the error state, and the header or the footer says so. */
export function failPage<T>(list: PagedList<T>, refresh: boolean): void {
  list.contentState = ContentState.loadFailur;
  if (refresh) list.refreshController.refreshFailed();
  else list.refreshController.loadFailed();
}
