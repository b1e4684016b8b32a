/*
 * Reads one vacation request from backend JSON, handing nested objects and lists to the sibling
 * models. Each value is read and checked into a constant first, and the constructor runs only at
 * the end, so a bad value stops the reading before any request exists. Moments pass through
 * readSeconds, which refuses seconds outside the accepted years.
 */
import { readInt, readMap, readString, readTextId, type JsonMap } from '@/core/json/read';

import { AuthorModel } from './AuthorModel';
import { CommentModel } from './CommentModel';
import { HistoryModel } from './HistoryModel';
import { present, readRequiredList, readSeconds } from './readers';
import { VacationPartModel } from './VacationPartModel';

/**
 * When readMap gives nothing the part is undefined, but a part that is there must hold both its
 * dates, or VacationPartModel throws and the request fails with it.
 */
const partOf = (json: JsonMap, key: string) => {
  const part = readMap(json, key);
  return part && VacationPartModel.fromJson(part);
};

/**
 * One vacation request as the backend sends it, dates in seconds since the epoch. Throws a
 * TypeError on a value of the wrong type or a missing item the request cannot do without.
 */
export class VacationModel {
  constructor(
    readonly vacationId: string | undefined,
    readonly hrId: string | undefined,
    readonly orderId: string | undefined,
    readonly type: string | undefined,
    readonly status: string | undefined,
    readonly history: readonly HistoryModel[],
    readonly comments: readonly CommentModel[],
    readonly tabId: string | undefined,
    readonly dateStartOld: number | undefined,
    readonly dateCreate: number,
    readonly dateStart: number | undefined,
    readonly dateEnd: number | undefined,
    readonly days: number | undefined,
    readonly country: string | undefined,
    readonly city: string | undefined,
    readonly part1: VacationPartModel | undefined,
    readonly part2: VacationPartModel | undefined,
    readonly author: AuthorModel,
  ) {}

  static fromJson(json: JsonMap): VacationModel {
    const vacationId = readTextId(json, 'vacationId');
    const hrId = readTextId(json, 'hrId');
    const orderId = readTextId(json, 'orderId');
    const type = readString(json, 'type');
    // The list's own status; the one shown is "vacationStatus".
    readString(json, 'status');
    const status = readString(json, 'vacationStatus');
    // An empty list passes the presence check, while an absent or null one throws:
    // readRequiredList turns null into undefined before checking.
    const history = readRequiredList(json, 'history', HistoryModel.fromJson);
    const comments = readRequiredList(json, 'comments', CommentModel.fromJson);
    const tabId = readTextId(json, 'tabId');
    const dateStartOld = readSeconds(json, 'dateStartOld');
    // The one moment a request must carry at this level; the start, the end and the old start may
    // be missing.
    const dateCreate = present(readSeconds(json, 'dateCreate'), 'dateCreate');
    const dateStart = readSeconds(json, 'dateStart');
    const dateEnd = readSeconds(json, 'dateEnd');
    // Optional by itself, so it is read without a check here. With dateStartOld given and no days,
    // the next step throws '"days" is missing'.
    const days = readInt(json, 'days');
    // The planned vacation's end is counted from its start and days.
    if (dateStartOld !== undefined) present(days, 'days');
    const country = readString(json, 'country');
    const city = readString(json, 'city');
    const part1 = partOf(json, 'part1');
    const part2 = partOf(json, 'part2');
    // The author object must be there, though its fields may be undefined.
    const author = AuthorModel.fromJson(present(readMap(json, 'author'), 'author'));
    return new VacationModel(
      vacationId,
      hrId,
      orderId,
      type,
      status,
      history,
      comments,
      tabId,
      dateStartOld,
      dateCreate,
      dateStart,
      dateEnd,
      days,
      country,
      city,
      part1,
      part2,
      author,
    );
  }
}
