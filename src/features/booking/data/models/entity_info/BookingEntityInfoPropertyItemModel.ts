import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** An option of a choice property. */
export class BookingEntityInfoPropertyItemModel {
  readonly id?: number;
  readonly intname?: string;
  readonly title?: string;

  private constructor(fields: BookingEntityInfoPropertyItemModel) {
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
