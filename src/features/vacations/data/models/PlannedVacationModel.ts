/*
 * Reads one row of the plan, the start being its only required item. A throw from fromJson is
 * caught by readRows in PlannedVacationsModel, which logs the row and keeps the others.
 */
import { readBool, readInt, readString, type JsonMap } from '@/core/json/read';

import { present, readSeconds } from './readers';

/** One vacation of the plan. */
export class PlannedVacationModel {
  constructor(
    readonly days: number | undefined,
    readonly dateStart: number,
    readonly title: string | undefined,
    readonly movable: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): PlannedVacationModel {
    return new PlannedVacationModel(
      readInt(json, 'days'),
      present(readSeconds(json, 'dateStart'), 'dateStart'),
      readString(json, 'title'),
      readBool(json, 'movable'),
    );
  }
}
