import type { BookingEntityProperties } from '@/features/booking/domain/entities/BookingEntityData';
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** The object type the search form is for, the object "props". */
export interface BookingEntityPropertiesModel extends BookingEntityProperties {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityPropertiesModel {
  private constructor(fields: BookingEntityProperties) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityPropertiesModel {
    return new BookingEntityPropertiesModel({
      id: readTextId(json, 'id'),
      intname: readString(json, 'intname'),
      title: readString(json, 'title'),
      searchable: readString(json, 'searchable'),
    });
  }
}
