/*
 * Turns one JSON office into an immutable-typed model through fromJson, leaving what is absent
 * undefined.
 */
import { readBool, readInt, readNumericId, readString, type JsonMap } from '@/core/json/read';

/** An office: an element of "buildings", and of an object's "addressPath". */
export class BookingOfficeModel {
  readonly id?: number;
  readonly title?: string;
  readonly address?: string;

  private constructor(fields: BookingOfficeModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingOfficeModel {
    // Both values are read and dropped; a throw from either call stops the office from being
    // built.
    readInt(json, 'parentId');
    readBool(json, 'active');
    return new BookingOfficeModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      address: readString(json, 'address'),
    });
  }
}
