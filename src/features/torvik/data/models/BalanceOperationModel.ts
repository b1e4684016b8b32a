import { readInt, readString, readTextId, type JsonMap } from '@/core/json/read';

/** One entry of the points history. */
export class BalanceOperationModel {
  readonly id?: string;
  readonly title?: string;
  /** Earned points are positive, spent ones negative. */
  readonly points?: number;
  /** A UTC date and time written without its zone. */
  readonly datetime?: string;

  private constructor(fields: BalanceOperationModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BalanceOperationModel {
    return new BalanceOperationModel({
      id: readTextId(json, 'id'),
      title: readString(json, 'title'),
      points: readInt(json, 'points'),
      datetime: readString(json, 'datetime'),
    });
  }
}
