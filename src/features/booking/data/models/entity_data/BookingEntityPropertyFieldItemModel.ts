import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** One choice of a filter. */
export class BookingEntityPropertyFieldItemModel {
  readonly id?: number;
  readonly title?: string;
  readonly intname?: string;

  private constructor(fields: BookingEntityPropertyFieldItemModel) {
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
