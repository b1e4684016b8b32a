/*
 * Reads a product with its count, leaving the nested product to ProductPreviewModel. Either field
 * may be undefined; CartProductMapper refuses a missing product but takes a missing count as 0.
 */
import { readCount, readModel, type JsonMap } from '@/core/json/read';

import { ProductPreviewModel } from './ProductPreviewModel';

/** One line of a cart or an order. */
export class CartProductModel {
  readonly product?: ProductPreviewModel;
  readonly count?: number;

  private constructor(fields: CartProductModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartProductModel {
    return new CartProductModel({
      product: readModel(json, 'product', ProductPreviewModel.fromJson),
      count: readCount(json, 'count'),
    });
  }
}
