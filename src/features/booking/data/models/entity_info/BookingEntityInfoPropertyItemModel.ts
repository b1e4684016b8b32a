import type { BookingEntityInfoPropertyItem } from '@/features/booking/domain/entities/BookingEntityInfo';
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** An option of a choice property. */
export interface BookingEntityInfoPropertyItemModel extends BookingEntityInfoPropertyItem {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityInfoPropertyItemModel {
  private constructor(fields: BookingEntityInfoPropertyItem) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityInfoPropertyItemModel {
    return new BookingEntityInfoPropertyItemModel({
      id: readNumericId(json, 'id'),
      intname: readString(json, 'intname'),
      title: readString(json, 'title'),
    });
  }
}
