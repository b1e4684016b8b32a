import type { BookingEntityPropertyFieldItem } from '@/features/booking/domain/entities/BookingEntityData';
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** One choice of a filter. */
export interface BookingEntityPropertyFieldItemModel extends BookingEntityPropertyFieldItem {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityPropertyFieldItemModel {
  private constructor(fields: BookingEntityPropertyFieldItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityPropertyFieldItemModel {
    return new BookingEntityPropertyFieldItemModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      intname: readString(json, 'intname'),
    });
  }
}
