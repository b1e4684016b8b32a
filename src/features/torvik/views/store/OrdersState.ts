/*
 * Reads the employee's orders through a use case and holds them with a contentState that tells a
 * screen what to draw. A call to init() moves the state to loadInProgress, waits for the answer,
 * then sets the orders and the closing state in one action, so observers never see one without the
 * other.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type { OrderEntitie } from '@/features/torvik/domain/entities/OrderEntitie';
import {
  GetOrdersParams,
  type GetOrdersUseCase,
} from '@/features/torvik/domain/usecases/store/StoreUseCases';

export const ORDERS_PAGE_SIZE = 20;

/** The employee's orders: the first 20, read once per opening of the orders dialog. */
export class OrdersState {
  private _contentState = ContentState.initial;
  private _orders: readonly OrderEntitie[] = [];

  constructor(private readonly getOrdersUseCase: GetOrdersUseCase) {
    makeAutoObservable<this, 'getOrdersUseCase' | '_orders'>(
      this,
      { getOrdersUseCase: false, _orders: observableRef },
      { name: 'OrdersStateBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get orders(): readonly OrderEntitie[] {
    return this._orders;
  }

  /** Ignored while a read runs; a failed read adds nothing, so a retry never doubles orders. */
  async init(): Promise<void> {
    // The state is set before the await, so a second call in the same tick already stops here.
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const result = await this.getOrdersUseCase.call(new GetOrdersParams(ORDERS_PAGE_SIZE, 0));
    runInAction(() =>
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (orders) => {
          // Tracked by reference: observers notice a new array, while a push into the old one
          // would go unseen.
          this._orders = [...this._orders, ...orders];
          this._contentState =
            orders.length > 0 ? ContentState.loadSuccess : ContentState.loadEmpty;
        },
      ),
    );
  }
}
