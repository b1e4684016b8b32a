import type { BookingOfficeInfo } from '@/features/booking/domain/entities/BookingOfficeInfo';
import { entriesInOrder } from '@/core/json/orderedJson';
import { isJsonMap, readString, readTextId, type JsonMap } from '@/core/json/read';

import { isWholeNumber, present, readValues } from './readers';

/** Floor id to floor title in the answer's order; a list in its place means no floors. */
function readFloors(json: JsonMap): Map<string, string> {
  const floors = present(json.floors ?? undefined, 'floors');
  if (Array.isArray(floors)) return new Map();
  if (!isJsonMap(floors)) throw new TypeError('"floors" is not an object');
  return new Map(
    entriesInOrder(floors).map(([id, title]) => {
      if (typeof title !== 'string') throw new TypeError(`the floor "${id}" has no text title`);
      return [id, title];
    }),
  );
}

function readPos(json: JsonMap): number[] {
  const pos = present(readValues(json, 'pos', isWholeNumber, 'a whole number'), 'pos');
  if (pos.includes(undefined)) throw new TypeError('"pos" holds null');
  return pos as number[];
}

/** One office's details, the object "buildingInfo". */
export interface BookingOfficeInfoModel extends BookingOfficeInfo {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingOfficeInfoModel {
  private constructor(fields: BookingOfficeInfo) {
    Object.assign(this, fields);
  }

  /** Fails without "pos" or "floors". */
  static fromJson(json: JsonMap): BookingOfficeInfoModel {
    return new BookingOfficeInfoModel({
      id: readTextId(json, 'id'),
      ord: readString(json, 'ord'),
      parentId: readTextId(json, 'parentId'),
      type: readString(json, 'type'),
      title: readString(json, 'title'),
      address: readString(json, 'address'),
      active: readString(json, 'active'),
      initfloor: readString(json, 'initfloor'),
      pos: readPos(json),
      timezone: readString(json, 'timezone'),
      cityId: readTextId(json, 'cityId'),
      markertype: readString(json, 'markertype'),
      floors: readFloors(json),
    });
  }
}
