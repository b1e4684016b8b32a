import { readKeyedValues } from '@/core/json/orderedJson';
import { readBool, readInt, readNumericId, readString, type JsonMap } from '@/core/json/read';

import { BookingEntityInfoPropertyItemModel } from './BookingEntityInfoPropertyItemModel';

/** One property of an object type, a value of "properties". */
export class BookingEntityInfoPropertyModel {
  readonly id?: number;
  readonly intname?: string;
  readonly title?: string;
  readonly type?: number;
  readonly searchable?: boolean;
  readonly typestr?: string;
  readonly items!: BookingEntityInfoPropertyItemModel[];

  private constructor(fields: BookingEntityInfoPropertyModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityInfoPropertyModel {
    return new BookingEntityInfoPropertyModel({
      id: readNumericId(json, 'id'),
      intname: readString(json, 'intname'),
      title: readString(json, 'title'),
      type: readInt(json, 'type'),
      searchable: readBool(json, 'searchable'),
      typestr: readString(json, 'typestr'),
      items: readKeyedValues(json, 'items', BookingEntityInfoPropertyItemModel.fromJson),
    });
  }
}
