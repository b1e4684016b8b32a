import type { ProductPreview } from './ProductPreview';

/** One line of a cart or an order; a line is known by its product. */
export class CartProduct {
  constructor(
    readonly product: ProductPreview,
    readonly count: number,
  ) {}

  equals(other: CartProduct): boolean {
    return this.product.id === other.product.id && this.count === other.count;
  }

  toJson(): { id: number | undefined; count: number } {
    return { id: this.product.id, count: this.count };
  }
}
