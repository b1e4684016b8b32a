/*
 * Holds one product search: the query, its content state and at most one requested page of hits.
 * Queries enter through find and pass to LatestQuery, which calls back to start, ask and clear;
 * those callbacks make all the changes. The use case reports failure as a value, and folding that
 * value picks the next content state.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type { ProductPreview } from '@/features/torvik/domain/entities/ProductPreview';
import {
  FindProductsParams,
  type FindProductsUseCase,
} from '@/features/torvik/domain/usecases/store/StoreUseCases';

import { LatestQuery } from './latestQuery';

export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_EVENT = 'action_torvik_search_products';

/** The product search: a new store for every opening of its page; one page of hits. */
export class SearchProductsState {
  page = 0;
  /** The query of the running or last request. */
  query = '';
  private _contentState = ContentState.initial;
  private _products: readonly ProductPreview[] = [];
  private readonly latest: LatestQuery;

  constructor(
    private readonly findProductsUseCase: FindProductsUseCase,
    private readonly logEvent: (name: string) => void,
  ) {
    this.latest = new LatestQuery({
      start: (query) =>
        runInAction(() => {
          // All four writes share one action, so the old hits disappear in the same redraw that
          // shows the loading view.
          this.query = query;
          this.page = 0;
          this._products = [];
          this._contentState = ContentState.loadInProgress;
        }),
      ask: async (query) => {
        const result = await this.findProductsUseCase.call(
          new FindProductsParams(query, 0, SEARCH_PAGE_SIZE),
        );
        // Logging sits inside the returned function, so an answer that is never applied logs
        // nothing. A failure logs nothing either, while a successful search with 0 hits is logged
        // and shown as loadEmpty.
        return () =>
          runInAction(() =>
            result.fold(
              () => {
                this._contentState = ContentState.loadFailur;
              },
              (products) => {
                this._products = products;
                this._contentState =
                  products.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
                this.logEvent(SEARCH_EVENT);
              },
            ),
          );
      },
      clear: () =>
        runInAction(() => {
          this.query = '';
          this._products = [];
          this._contentState = ContentState.initial;
        }),
    });
    // Fields marked false stay plain: a change of page or query redraws nothing, so a view has to
    // follow contentState and products. Products are observed by reference and must be replaced as
    // a whole, not edited in place.
    makeAutoObservable<this, 'findProductsUseCase' | 'logEvent' | '_products' | 'latest'>(
      this,
      {
        findProductsUseCase: false,
        logEvent: false,
        _products: observableRef,
        latest: false,
        page: false,
        query: false,
      },
      { name: 'SearchProductsStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get products(): readonly ProductPreview[] {
    return this._products;
  }

  find(query: string): Promise<void> {
    return this.latest.find(query);
  }
}
