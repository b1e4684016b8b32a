import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { ContentState } from '@/core/types/ContentState';
import type { Product } from '@/features/torvik/domain/entities/Product';
import type { GetProductUseCase } from '@/features/torvik/domain/usecases/store/StoreUseCases';

/** The product card: one store for the store's screens, given the product to show each time. */
export class ProductState {
  id = 0;
  private _contentState = ContentState.initial;
  private _product: Product | undefined = undefined;
  private _imageIndex = 0;
  /** An answer for a product asked for earlier is not shown. */
  private readonly asked = new LatestAnswers();

  constructor(private readonly getProductUseCase: GetProductUseCase) {
    makeAutoObservable<this, 'getProductUseCase' | '_product' | 'asked'>(
      this,
      { getProductUseCase: false, _product: observableRef, asked: false },
      { name: 'ProductBase', autoBind: true },
    );
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  get product(): Product | undefined {
    return this._product;
  }

  get imageIndex(): number {
    return this._imageIndex;
  }

  /** Puts the card back to its spinner, so the product before is never shown for this one. */
  setParams(id: number): void {
    this.id = id;
    this.asked.drop();
    this._imageIndex = 0;
    this._contentState = ContentState.initial;
  }

  setImageIndex(index: number): void {
    this._imageIndex = index;
  }

  async load(): Promise<void> {
    if (this._contentState === ContentState.loadInProgress) return;
    this._contentState = ContentState.loadInProgress;
    const ticket = this.asked.join();
    const result = await this.getProductUseCase.call(this.id);
    runInAction(() => {
      if (!ticket.current) return;
      result.fold(
        () => {
          this._contentState = ContentState.loadFailur;
        },
        (product) => {
          this._product = product;
          this._contentState = ContentState.loadSuccess;
        },
      );
    });
  }
}
