/*
 * Builds a booking's owner from JSON, with mail, name and path as plain strings that need no
 * undefined check.
 */
import { readInt, readString, type JsonMap } from '@/core/json/read';

/** Who made a booking, the object "owner". */
export class BookingOwnerModel {
  readonly mail!: string;
  readonly name!: string;
  readonly path!: string;

  private constructor(fields: BookingOwnerModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingOwnerModel {
    // None of these values is kept, nor are the two numbers below; a throw from any of the reads
    // fails the whole owner.
    for (const key of ['user', 'phoneCell', 'phoneWork', 'r12type', 'trueConf']) {
      readString(json, key);
    }
    readInt(json, 'userId');
    readInt(json, 'homeOffice');
    return new BookingOwnerModel({
      mail: readString(json, 'mail') ?? '',
      name: readString(json, 'name') ?? '',
      path: readString(json, 'path') ?? '',
    });
  }

  /** The reader of a booking's owner. */
  static fromJsonModel(json: JsonMap): BookingOwnerModel {
    return BookingOwnerModel.fromJson(json);
  }
}
