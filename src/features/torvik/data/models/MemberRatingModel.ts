/*
 * Reads a rating row from JSON and leaves missing fields undefined; TaskPreviewMapper then gives
 * them defaults.
 */
import {
  readCount,
  readInt,
  readNumber,
  readNumericId,
  readString,
  type JsonMap,
} from '@/core/json/read';

/** One row of a project's rating. */
export class MemberRatingModel {
  readonly id?: number;
  readonly fullName?: string;
  readonly avatarUrl?: string;
  readonly totalScore?: number;
  readonly totalFinishedTasks?: number;
  readonly averageRating?: number;

  private constructor(fields: MemberRatingModel) {
    Object.assign(this, fields);
  }

  /**
   * The average goes through readNumber and not through the whole-number readers used for the
   * score and task count, since an average can have a fraction.
   */
  static fromJson(json: JsonMap): MemberRatingModel {
    return new MemberRatingModel({
      id: readNumericId(json, 'id'),
      fullName: readString(json, 'fullName'),
      avatarUrl: readString(json, 'avatarUrl'),
      totalScore: readInt(json, 'totalScore'),
      totalFinishedTasks: readCount(json, 'totalFinishedTasks'),
      averageRating: readNumber(json, 'averageRating'),
    });
  }
}
