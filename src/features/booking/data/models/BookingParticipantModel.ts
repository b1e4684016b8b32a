import { readString, type JsonMap } from '@/core/json/read';

// The participants text sends a quote of "path" and "department" as backslash-quote, and the
// backend hands the values back so.
const unescapeQuotes = (text: string) => text.replaceAll('\\"', '"');

/** A participant: an element of "users" in the search, and of "invited" in a booking. */
export class BookingParticipantModel {
  readonly id!: string;
  readonly personId!: string;
  readonly mail!: string;
  readonly name!: string;
  readonly position!: string;
  readonly path!: string;
  readonly department!: string;
  readonly photoUrl!: string;

  private constructor(fields: BookingParticipantModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BookingParticipantModel {
    const text = (key: string) => readString(json, key) ?? '';
    return new BookingParticipantModel({
      id: text('id'),
      personId: text('personId'),
      mail: text('mail'),
      name: text('name'),
      position: text('position'),
      path: unescapeQuotes(text('path')),
      department: unescapeQuotes(text('department')),
      photoUrl: text('photoUrl'),
    });
  }
}
