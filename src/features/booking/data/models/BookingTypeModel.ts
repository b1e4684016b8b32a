/*
 * Reads one booking type from JSON; its id is kept as text, and each field stays undefined when
 * absent.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** A booking type, an element of "types". */
export class BookingTypeModel {
  readonly id?: string;
  readonly intname?: string;
  readonly title?: string;

  private constructor(fields: BookingTypeModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingTypeModel {
    return new BookingTypeModel({
      id: readTextId(json, 'id'),
      intname: readString(json, 'intname'),
      title: readString(json, 'title'),
    });
  }
}
