import { readKeyedValues } from '@/core/json/orderedJson';
import { readString, type JsonMap } from '@/core/json/read';

import { BookingEntityPropertyFieldItemModel } from './BookingEntityPropertyFieldItemModel';

/** One filter of the search form, a value of "fields". */
export class BookingEntityPropertyFieldModel {
  readonly id?: string;
  readonly type?: string;
  readonly title?: string;
  readonly intname?: string;
  readonly searchable?: string;
  readonly typestr?: string;
  readonly items!: BookingEntityPropertyFieldItemModel[];

  private constructor(fields: BookingEntityPropertyFieldModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityPropertyFieldModel {
    const text = (key: string) => readString(json, key);
    return new BookingEntityPropertyFieldModel({
      id: text('id'),
      type: text('type'),
      title: text('title'),
      intname: text('intname'),
      searchable: text('searchable'),
      typestr: text('typestr'),
      items: readKeyedValues(json, 'items', BookingEntityPropertyFieldItemModel.fromJson),
    });
  }
}
