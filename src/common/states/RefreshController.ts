import { makeAutoObservable } from 'mobx';

/** Where a pull-to-refresh list stands; `canRefresh` is the list's own, while it is pulled. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** Where a list loading its next page stands; `canLoading` is the list's own, while pulled. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/**
 * What a paged list's pull-down header and load-more footer show: the list starts a refresh or
 * a load here, the store ends it, and the list draws where each stands.
 */
export class RefreshController {
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';

  constructor() {
    makeAutoObservable(this);
  }

  startRefresh(): void {
    this.headerStatus = 'refreshing';
  }

  refreshCompleted(): void {
    this.headerStatus = 'completed';
  }

  refreshFailed(): void {
    this.headerStatus = 'failed';
  }

  /** The header has shown how the refresh ended and closes. */
  refreshToIdle(): void {
    this.headerStatus = 'idle';
  }

  startLoading(): void {
    this.footerStatus = 'loading';
  }

  loadComplete(): void {
    if (this.footerStatus !== 'noMore') this.footerStatus = 'idle';
  }

  loadFailed(): void {
    this.footerStatus = 'failed';
  }

  loadNoData(): void {
    this.footerStatus = 'noMore';
  }

  /** A reload from the first page may find more again. */
  resetNoData(): void {
    this.footerStatus = 'idle';
  }

  dispose(): void {
    this.headerStatus = 'idle';
    this.footerStatus = 'idle';
  }
}
