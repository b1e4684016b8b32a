/*
 * Reads the description of one property, not its value, along with the options of a choice. Values
 * are kept apart in the extraData of the object's information, so the two have to be matched by
 * id.
 */
import type { BookingEntityInfoProperty } from '@/features/booking/domain/entities/BookingEntityInfo';
import { readKeyedValues } from '@/core/json/orderedJson';
import { readBool, readInt, readNumericId, readString, type JsonMap } from '@/core/json/read';

import { BookingEntityInfoPropertyItemModel } from './BookingEntityInfoPropertyItemModel';

/** One property of an object type, a value of "properties". */
export interface BookingEntityInfoPropertyModel extends BookingEntityInfoProperty {
  readonly items: BookingEntityInfoPropertyItemModel[];
}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityInfoPropertyModel {
  private constructor(fields: BookingEntityInfoPropertyModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityInfoPropertyModel {
    // The id is a number here while extraData is keyed by text: property 12 belongs to key "12",
    // and a Map lookup with the number 12 finds nothing.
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
