import type { CartProduct } from './CartProduct';

export class Cart {
  /** What the cart holds before its first load. */
  static readonly empty = new Cart([], 0, 0);

  constructor(
    readonly products: readonly CartProduct[],
    /** Pieces in the cart. */
    readonly count: number,
    /** The sum in points. */
    readonly cost: number,
  ) {}

  /** Line by line: carts whose totals agree but whose lines differ are not equal. */
  equals(other: Cart): boolean {
    return (
      this.count === other.count &&
      this.cost === other.cost &&
      this.products.length === other.products.length &&
      this.products.every((line, i) => line.equals(other.products[i]))
    );
  }
}
