/*
 * Reads a route step whose creation moment is its only required item. Without it fromJson throws,
 * and as VacationModel reads its history strictly, the whole request fails.
 */
import { readString, type JsonMap } from '@/core/json/read';

import { present, readSeconds } from './readers';

/** One step of a request's route. */
export class HistoryModel {
  constructor(
    readonly status: string | undefined,
    readonly dateCreate: number,
    readonly statusName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): HistoryModel {
    return new HistoryModel(
      readString(json, 'status'),
      present(readSeconds(json, 'dateCreate'), 'dateCreate'),
      readString(json, 'statusName'),
    );
  }
}
