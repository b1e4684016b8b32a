/*
 * Loads the store's categories and holds them as a map from id to name, from which `ids` and
 * `names` are derived in matching order. `load` moves `contentState` from in progress to success,
 * empty or failure, and that is what the screen draws from.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { GetCategoriesUseCase } from '@/features/torvik/domain/usecases/store/StoreUseCases';

/** The category sheet's list: a new store for every opening of the sheet. */
export class CategoriesState {
  private _contentState = ContentState.initial;
  /**
   * Observed by reference: observers notice a new map being assigned, not a change made inside
   * this one.
   */
  private _categories: ReadonlyMap<number, string> = new Map();

  constructor(private readonly getCategoriesUseCase: GetCategoriesUseCase) {
    makeAutoObservable<this, 'getCategoriesUseCase' | '_categories'>(
      this,
      { getCategoriesUseCase: false, _categories: observableRef },
      { name: 'CategoriesStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** Names by id, in the server's order. */
  get categories(): ReadonlyMap<number, string> {
    return this._categories;
  }

  get ids(): number[] {
    return [...this._categories.keys()];
  }

  get names(): string[] {
    return [...this._categories.values()];
  }

  async load(): Promise<void> {
    // A second call during a read returns at once, without waiting for the first.
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const result = await this.getCategoriesUseCase.call(NoParams.instance);
    // Code after an await is outside the action, so the changes are wrapped again; map and status
    // then reach observers together.
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (categories) => {
          this._categories = new Map(categories);
          this._contentState =
            categories.size > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
        },
      ),
    );
  }
}
