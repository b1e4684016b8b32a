/*
 * Reads one part of a carry-over. Both dates must be present and within the years readSeconds
 * accepts, or fromJson throws; days may be missing and is not worked out from the dates.
 */
import { readInt, type JsonMap } from '@/core/json/read';

import { present, readSeconds } from './readers';

/** One part of a carry-over; seconds since the epoch. */
export class VacationPartModel {
  constructor(
    readonly dateStart: number,
    readonly dateEnd: number,
    readonly days: number | undefined,
  ) {}

  static fromJson(json: JsonMap): VacationPartModel {
    return new VacationPartModel(
      present(readSeconds(json, 'dateStart'), 'dateStart'),
      present(readSeconds(json, 'dateEnd'), 'dateEnd'),
      readInt(json, 'days'),
    );
  }
}
