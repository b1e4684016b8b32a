/*
 * Reads one search filter together with its choices. The interface and the class of the same name
 * merge, so the entity's fields are typed on the class without being declared in it, and fromJson
 * collects the values that the constructor copies over.
 */
import type { BookingEntityPropertyField } from '@/features/booking/domain/entities/BookingEntityData';
import { readKeyedValues } from '@/core/json/orderedJson';
import { readString, type JsonMap } from '@/core/json/read';

import { BookingEntityPropertyFieldItemModel } from './BookingEntityPropertyFieldItemModel';

/** One filter of the search form, a value of "fields". */
export interface BookingEntityPropertyFieldModel extends BookingEntityPropertyField {
  /**
   * Narrows the entity's items to the model type. The entity's other fields are optional, so
   * leaving one out of fromJson still compiles.
   */
  readonly items: BookingEntityPropertyFieldItemModel[];
}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityPropertyFieldModel {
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
