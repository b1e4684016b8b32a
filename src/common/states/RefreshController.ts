import { makeAutoObservable } from 'mobx';

export type FooterState = 'idle' | 'loaded' | 'noMoreData' | 'failed';

/**
 * What a paged list's pull-down header and pull-up footer show: a store ends each indicator
 * here and the list draws it.
 */
export class RefreshController {
  refreshing = false;
  footer: FooterState = 'idle';

  constructor() {
    makeAutoObservable(this);
  }

  startRefresh(): void {
    this.refreshing = true;
  }

  refreshCompleted(): void {
    this.refreshing = false;
  }

  loadComplete(): void {
    if (this.footer !== 'noMoreData') this.footer = 'loaded';
  }

  /** The next page could not be had: the footer says so, and a pull-up may ask again. */
  loadFailed(): void {
    this.footer = 'failed';
  }

  loadNoData(): void {
    this.footer = 'noMoreData';
  }

  /** A reload from the first page may find more again. */
  resetNoData(): void {
    this.footer = 'idle';
  }

  dispose(): void {
    this.refreshing = false;
    this.footer = 'idle';
  }
}
