/*
 * Reads the employee's booking profile from JSON into optional text fields, with the building,
 * floor and office ids going through the text id reader.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** The employee's booking profile, the object "profile". */
export class BookingUserProfileModel {
  /**
   * Text, not a boolean, as is homeoffice: a bare truthiness test would take "0" for true.
   */
  readonly active?: string;
  readonly buildingId?: string;
  readonly floorId?: string;
  readonly homeoffice?: string;
  readonly user?: string;
  readonly worktime?: string;
  readonly officeId?: string;

  private constructor(fields: BookingUserProfileModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingUserProfileModel {
    return new BookingUserProfileModel({
      active: readString(json, 'active'),
      buildingId: readTextId(json, 'buildingId'),
      floorId: readTextId(json, 'floorId'),
      homeoffice: readString(json, 'homeoffice'),
      user: readString(json, 'user'),
      worktime: readString(json, 'worktime'),
      officeId: readTextId(json, 'officeId'),
    });
  }
}
