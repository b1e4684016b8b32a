import {
  readCount,
  readInt,
  readMap,
  readNumericId,
  readString,
  readTextId,
  type JsonMap,
} from '@/core/json/read';

/** The conference's attributes under the ticket's "attrs". */
export class AttrsModel {
  constructor(
    readonly confId: number | undefined,
    readonly capacity: number | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly pinCode1: string | undefined,
  ) {}

  /** Throws a TypeError on a value of the wrong type, kept or not. */
  static fromJson(json: JsonMap): AttrsModel {
    const confId = readNumericId(json, 'confId');
    const capacity = readCount(json, 'capacity');
    const startTime = readString(json, 'startTime');
    const endTime = readString(json, 'endTime');
    readInt(json, 'pinCode');
    return new AttrsModel(confId, capacity, startTime, endTime, readString(json, 'pinCode1'));
  }
}

/** One audio-conference ticket as the backend sends it. */
export class AudioConferenceModel {
  constructor(
    readonly date: string | undefined,
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly attrs: AttrsModel | undefined,
  ) {}

  /** Throws a TypeError on a value of the wrong type, kept or not; absent or null is fine. */
  static fromJson(json: JsonMap): AudioConferenceModel {
    const date = readString(json, 'date');
    const id = readTextId(json, 'id');
    readString(json, 'source');
    const title = readString(json, 'title');
    readInt(json, 'serviceId');
    readString(json, 'serviceName');
    const attrs = readMap(json, 'attrs');
    return new AudioConferenceModel(date, id, title, attrs && AttrsModel.fromJson(attrs));
  }

  /** The item reader of a page. */
  static fromJsonModel(json: JsonMap): AudioConferenceModel {
    return AudioConferenceModel.fromJson(json);
  }
}
