/*
 * Holds one placed order as plain read-only data: where it goes, what it cost, its state and its
 * lines. Nothing is computed or checked here.
 */
import type { TextProperty } from '@/common/domain/entities/TextProperty';

import type { CartProduct } from './CartProduct';

/** One placed order. */
export class OrderEntitie {
  constructor(
    readonly id: number,
    readonly address: string,
    readonly priceTotal: number,
    readonly state: TextProperty,
    readonly products: readonly CartProduct[],
  ) {}

  /**
   * Address and lines are left out: a state id going from 1 to 2 makes the orders unequal, a
   * changed address alone does not.
   */
  equals(other: OrderEntitie): boolean {
    return (
      this.id === other.id &&
      this.priceTotal === other.priceTotal &&
      this.state.id === other.state.id
    );
  }
}
