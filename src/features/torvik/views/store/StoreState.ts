import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Banners } from '@/common/helpers/PhoneHelper';
import type { StorageService } from '@/common/services/StorageService';
import { RefreshController } from '@/common/states/RefreshController';
import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import { SortExt, SortStore } from '@/features/torvik/config/SortStore';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import type { GetBalanceUseCase } from '@/features/torvik/domain/usecases/GetBalanceUseCase';
import {
  GetProductsParams,
  type GetProductsUseCase,
} from '@/features/torvik/domain/usecases/store/GetProductsUseCase';
import type { AnalyticsParameters } from '@/platform/firebase/Firebase';
import { tr } from '@/generated/texts';

export const STORE_PAGE_SIZE = 20;
export const BALANCE_SETTING = 'torvik-balance';
export const SORT_EVENT = 'action_torvik_sort_products';
export const CATEGORY_EVENT = 'action_torvik_change_category';

export interface StoreStateDependencies {
  getBalanceUseCase: GetBalanceUseCase;
  getProductsUseCase: GetProductsUseCase;
  storage: StorageService;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  banners: Banners;
}

/** A page holding anything but a full page of products is the last one. */
const isLast = (products: readonly ProductPreview[]) => products.length !== STORE_PAGE_SIZE;

const stateOf = (products: readonly ProductPreview[]) =>
  products.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;

/**
 * The points store's catalogue: products page by page for the chosen category and sort, and the
 * points balance beside them. One store for the store's screens while they are open.
 */
export class StoreState {
  /** The catalogue list's pull-down and pull-up report through it. */
  readonly refreshController = new RefreshController();
  /** The last page loaded, from 0. */
  page = 0;
  /** No further page is expected: the list offers no pull-up while it holds. */
  lastPage = true;
  /** 0 for all products. */
  categoryId = 0;
  private _categoryName = tr('torvik_all_products');
  private _contentState = ContentState.initial;
  /** Below 0 until a balance is known. */
  private _balance = -1;
  private _sort: SortStore = SortStore.rating_desc;
  /** Replaced on every change, so a long list is not made observable row by row. */
  private _products: readonly ProductPreview[] = [];
  /** The first load of `init` runs: a second `init` must not list its page again. */
  private initLoading = false;
  /**
   * A first page (a start, a pull-down, a new sort or category) makes whatever was on its way
   * for the list before it stale; a further page joins the list it extends. The balance is a
   * slot of its own.
   */
  private readonly latest = new LatestAnswers<'list' | 'balance'>();

  constructor(private readonly deps: StoreStateDependencies) {
    makeAutoObservable<this, 'deps' | '_products' | 'initLoading' | 'latest'>(
      this,
      {
        deps: false,
        refreshController: false,
        page: false,
        lastPage: false,
        categoryId: false,
        _products: observableRef,
        initLoading: false,
        latest: false,
      },
      { name: 'StoreStateBase', autoBind: true },
    );
  }

  get categoryName(): string {
    return this._categoryName;
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get balance(): number {
    return this._balance;
  }

  /** The label of the chosen sort option. */
  get sort(): string {
    return SortExt.value(this._sort);
  }

  get sortingAvailable(): boolean {
    return (
      this._contentState !== ContentState.loadEmpty &&
      this._contentState !== ContentState.loadInProgress
    );
  }

  get products(): readonly ProductPreview[] {
    return this._products;
  }

  /** At every creation of the catalogue screen: loads only while nothing is listed or loading. */
  async init(): Promise<void> {
    const busy = this.initLoading || this._contentState === ContentState.loadInProgress;
    if (this._products.length > 0 || busy) return;
    this.initLoading = true;
    void this.updateBalance({ init: true });
    const ticket = this.latest.take('list');
    const result = await this.loadProducts(this.page);
    runInAction(() => {
      this.initLoading = false;
      if (!ticket.current) return;
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (products) => {
          this._products = [...this._products, ...products];
          this._contentState = stateOf(products);
          this.lastPage = isLast(products);
        },
      );
    });
  }

  /** The next page, at the list's pull-up. */
  async onLoading(): Promise<void> {
    const next = this.page + 1;
    const ticket = this.latest.join('list');
    const result = await this.loadProducts(next);
    runInAction(() => {
      // A page of a list refreshed or replaced since belongs to none shown.
      if (!ticket.current) {
        this.refreshController.loadComplete();
        return;
      }
      result.fold(
        // Not counted: asked for again at the next pull-up, so its products are not skipped.
        () => this.refreshController.loadFailed(),
        (products) => {
          this.page = next;
          if (products.length > 0) this._products = [...this._products, ...products];
          this.lastPage = isLast(products);
          this.refreshController.loadComplete();
        },
      );
    });
  }

  /** From the first page again, at the list's pull-down; a failure keeps the list shown. */
  async onRefresh(): Promise<void> {
    const ticket = this.latest.take('list');
    const result = await this.loadProducts(0);
    runInAction(() => {
      if (!ticket.current) {
        this.refreshController.refreshCompleted();
        return;
      }
      result.fold(
        () => {
          this.deps.banners.error(tr('update_error'));
          this.refreshController.refreshFailed();
        },
        (products) => {
          this.page = 0;
          this._products = products;
          this.lastPage = isLast(products);
          this.refreshController.refreshCompleted();
        },
      );
    });
  }

  async changeSort(sort: SortStore): Promise<void> {
    if (sort === this._sort) return;
    this.page = 0;
    this._sort = sort;
    this.deps.logEvent(SORT_EVENT, { sort: SortExt.value(sort) });
    await this.reload();
  }

  /** Ignored while the catalogue loads. */
  async changeCategory(id: number, name: string): Promise<void> {
    if (id === this.categoryId || this._contentState === ContentState.loadInProgress) return;
    this.categoryId = id;
    this._categoryName = name;
    this.page = 0;
    if (await this.reload()) this.deps.logEvent(CATEGORY_EVENT);
  }

  /** The first page again after a failed list, behind the loading state. */
  async retry(): Promise<void> {
    if (this._contentState === ContentState.loadInProgress) return;
    this.page = 0;
    await this.reload();
  }

  /**
   * The last known balance at once when `init`, then the server's; it is kept for the next
   * store. A failure, or an answer naming no balance, leaves the last known one.
   */
  async updateBalance({ init = false }: { init?: boolean } = {}): Promise<void> {
    const cached = this.deps.storage.get(BALANCE_SETTING, 'int', 0);
    if (init) this._balance = cached;
    // A slow answer from before a later ask (the one after an order) is older than it.
    const ticket = this.latest.take('balance');
    const result = await this.deps.getBalanceUseCase.call(NoParams.instance);
    if (!ticket.current) return;
    const amount = result.fold(
      () => undefined,
      (value) => value,
    );
    runInAction(() => {
      this._balance = amount ?? cached;
    });
    if (amount !== undefined) this.deps.storage.put(BALANCE_SETTING, amount);
  }

  /** The first page for a new sort or category; true when it came. */
  private async reload(): Promise<boolean> {
    const ticket = this.latest.take('list');
    this._contentState = ContentState.loadInProgress;
    const result = await this.loadProducts(0);
    return runInAction(() => {
      if (!ticket.current) return false;
      return result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
          return false;
        },
        (products) => {
          this._products = products;
          this._contentState = stateOf(products);
          this.lastPage = isLast(products);
          return true;
        },
      );
    });
  }

  private loadProducts(page: number) {
    const { sort, order } = SortExt.data(this._sort);
    return this.deps.getProductsUseCase.call(
      new GetProductsParams(sort, order, this.categoryId, page, STORE_PAGE_SIZE),
    );
  }
}
