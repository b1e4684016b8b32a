import { readNumericId, readString, readTextId, type JsonMap } from '@/core/json/read';

/** A booking as made or changed, the object "booking". */
export class BookingResultModel {
  /** A JSON number here, while the booking list sends ids as texts. */
  readonly eventId?: number;
  readonly entityId?: string;
  readonly from?: string;
  readonly till?: string;
  readonly pin?: string;
  readonly location?: string;
  readonly statestr?: string;

  private constructor(fields: BookingResultModel) {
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
