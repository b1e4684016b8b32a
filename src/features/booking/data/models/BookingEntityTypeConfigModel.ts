/*
 * Reads the booking rules out of a JSON object into a model whose fields are all text.
 */
import { readString, type JsonMap } from '@/core/json/read';

/** The booking rules of a type or of one object; every text is "" when missing. */
export class BookingEntityTypeConfigModel {
  readonly bookingMinPeriod!: string;
  readonly bookingMaxPeriod!: string;
  readonly confirmbefore!: string;
  readonly confirmafter!: string;
  readonly confirmbook!: string;
  readonly workDayBegin!: string;
  readonly workDayEnd!: string;

  private constructor(fields: BookingEntityTypeConfigModel) {
    // The fields above have no initialisers, so this assignment is what fills them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingEntityTypeConfigModel {
    // The values read here are dropped; none of these keys reaches the model.
    for (const key of ['maxdate', 'arhdate', 'sendnotifybefore', 'waitconfirm', 'waitschedule']) {
      readString(json, key);
    }
    // Only an absent value is replaced: a missing "confirmbook" becomes "", which the mapper then
    // takes as no confirmation.
    const text = (key: string) => readString(json, key) ?? '';
    return new BookingEntityTypeConfigModel({
      bookingMinPeriod: text('bookingMinPeriod'),
      bookingMaxPeriod: text('bookingMaxPeriod'),
      confirmbefore: text('confirmbefore'),
      confirmafter: text('confirmafter'),
      confirmbook: text('confirmbook'),
      workDayBegin: text('workDayBegin'),
      workDayEnd: text('workDayEnd'),
    });
  }
}
