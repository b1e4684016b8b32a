import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import { readNumericId, readString, readTextId, type JsonMap } from '@/core/json/read';

/** A booking as made or changed, the object "booking". */
export interface BookingResultModel extends BookingResult {}

// The fields are the entity's: assigned at construction, never declared twice.
export class BookingResultModel {
  private constructor(fields: BookingResult) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingResultModel {
    return new BookingResultModel({
      eventId: readNumericId(json, 'eventId'),
      entityId: readTextId(json, 'entityId'),
      from: readString(json, 'from'),
      till: readString(json, 'till'),
      pin: readString(json, 'pin'),
      location: readString(json, 'location'),
      statestr: readString(json, 'statestr'),
    });
  }
}
