import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import { readString, type JsonMap } from '@/core/json/read';

/** One field of the booking details form. */
export interface BookingEntityFormFieldModel extends BookingEntityFormField {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingEntityFormFieldModel {
  private constructor(fields: BookingEntityFormField) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityFormFieldModel {
    const text = (key: string) => readString(json, key);
    return new BookingEntityFormFieldModel({
      id: text('id'),
      rootId: text('rootId'),
      ord: text('ord'),
      intname: text('intname'),
      title: text('title'),
      type: text('type'),
      showInBookInfo: text('showInBookInfo'),
      typestr: text('typestr'),
    });
  }
}
