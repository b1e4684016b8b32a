/*
 * Reads a cart answer into typed fields, handing each entry of "products" to CartProductModel. A
 * missing list is kept apart from an empty one, because CartMapper refuses the first and accepts
 * the second.
 */
import { readCount, readOptionalList, type JsonMap } from '@/core/json/read';

import { CartProductModel } from './CartProductModel';

/** The whole cart, as every cart call answers it. */
export class CartModel {
  readonly products?: CartProductModel[];
  readonly totalCost?: number;
  readonly totalCount?: number;

  private constructor(fields: CartModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartModel {
    return new CartModel({
      products: readOptionalList(json, 'products', CartProductModel.fromJson),
      totalCost: readCount(json, 'totalCost'),
      totalCount: readCount(json, 'totalCount'),
    });
  }
}
