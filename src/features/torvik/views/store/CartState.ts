import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import { Cart } from '@/features/torvik/domain/entities/Cart';
import type { CartProduct } from '@/features/torvik/domain/entities/CartProduct';
import {
  EditCartParams,
  type AddToCartUseCase,
  type EditCartUseCase,
  type GetCartUseCase,
  type RemoveFromCartUseCase,
} from '@/features/torvik/domain/usecases/store/StoreUseCases';
import { tr, type TextKey } from '@/generated/texts';

/** How long the cart badge reads "+1" after an add. */
export const ADD_BADGE_MS = 2000;
export const REMOVE_EVENT = 'action_torvik_remove_from_cart';

export interface CartStateDependencies {
  getCartUseCase: GetCartUseCase;
  addToCartUseCase: AddToCartUseCase;
  editCartUseCase: EditCartUseCase;
  removeFromCartUseCase: RemoveFromCartUseCase;
  /** An alert with one "Понятно" button. */
  alert: (title: string, text: string) => void;
  logEvent: (name: string) => void;
}

/**
 * The employee's cart as the backend keeps it: every change answers with the whole cart, which
 * replaces the one shown, so the last answer to arrive wins. One store for the store's screens.
 */
export class CartState {
  private _data: Cart = Cart.empty;
  private _contentState = ContentState.initial;
  private _addState = false;

  constructor(private readonly deps: CartStateDependencies) {
    makeAutoObservable<this, 'deps' | '_data'>(
      this,
      { deps: false, _data: observableRef },
      { name: 'CartBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** True for 2 s after each add that went through. */
  get addState(): boolean {
    return this._addState;
  }

  get products(): readonly CartProduct[] {
    return this._data.products;
  }

  get ids(): readonly number[] {
    return this._data.products.flatMap((line) =>
      line.product.id === undefined ? [] : [line.product.id],
    );
  }

  get cost(): number {
    return this._data.cost;
  }

  get count(): number {
    return this._data.count;
  }

  /** Ignored while a read runs. */
  async load(): Promise<void> {
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const result = await this.deps.getCartUseCase.call(NoParams.instance);
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
          this.fail('something_went_wrong', 'torvik_cart_load_error');
        },
        (cart) => {
          this._data = cart;
          this._contentState = ContentState.loadSuccess;
        },
      ),
    );
  }

  async add(productId: number): Promise<void> {
    const result = await this.deps.addToCartUseCase.call(productId);
    runInAction(() =>
      result.fold(
        () => this.fail('error_occurred', 'torvik_cart_add_error'),
        (cart) => {
          this._data = cart;
          this._addState = true;
          // Every add has its own timer: the first to end clears the mark.
          setTimeout(() => runInAction(() => (this._addState = false)), ADD_BADGE_MS);
        },
      ),
    );
  }

  /** The new count first, then the product. */
  async edit(count: number, productId: number): Promise<void> {
    const result = await this.deps.editCartUseCase.call(new EditCartParams(productId, count));
    runInAction(() =>
      result.fold(
        () => this.fail('error_occurred', 'torvik_cart_edit_error'),
        (cart) => {
          this._data = cart;
        },
      ),
    );
  }

  /**
   * A failed removal reads the cart again: a row taken off the screen at once must come back
   * when the backend still holds it, or it would be ordered unseen.
   */
  async remove(productId: number): Promise<void> {
    const result = await this.deps.removeFromCartUseCase.call(productId);
    const failed = runInAction(() =>
      result.fold(
        () => {
          this.fail('error_occurred', 'torvik_cart_remove_error');
          return true;
        },
        (cart) => {
          this.deps.logEvent(REMOVE_EVENT);
          this._data = cart;
          return false;
        },
      ),
    );
    if (failed) await this.load();
  }

  /**
   * Takes the row off the list at once, ahead of the backend's answer; the totals stay the
   * backend's until it comes.
   */
  removeAt(index: number): CartProduct | undefined {
    const row = this._data.products[index];
    if (!row) return undefined;
    const { products, count, cost } = this._data;
    this._data = new Cart(
      products.filter((_, i) => i !== index),
      count,
      cost,
    );
    return row;
  }

  private fail(title: TextKey, text: TextKey): void {
    this.deps.alert(tr(title), tr(text));
  }
}
