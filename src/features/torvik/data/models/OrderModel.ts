/*
 * Reads an order from JSON, with its lines in the same model as a cart's. Missing fields stay
 * undefined until OrderMapper defaults or refuses them.
 */
import {
  readCount,
  readNumericId,
  readOptionalList,
  readString,
  type JsonMap,
} from '@/core/json/read';

import { CartProductModel } from './CartProductModel';

/** One placed order. */
export class OrderModel {
  readonly id?: number;
  readonly address?: string;
  /**
   * Read, but not passed on: OrderMapper leaves out both this and the creation time.
   */
  readonly comment?: string;
  /** As the answer wrote it. */
  readonly createDatetime?: string;
  readonly priceTotal?: number;
  /**
   * Kept as raw text; OrderMapper turns it into a status through OrderStatus.
   */
  readonly state?: string;
  readonly products?: CartProductModel[];

  private constructor(fields: OrderModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): OrderModel {
    return new OrderModel({
      id: readNumericId(json, 'id'),
      address: readString(json, 'address'),
      comment: readString(json, 'comment'),
      createDatetime: readString(json, 'createDatetime'),
      priceTotal: readCount(json, 'priceTotal'),
      state: readString(json, 'state'),
      products: readOptionalList(json, 'products', CartProductModel.fromJson),
    });
  }
}
