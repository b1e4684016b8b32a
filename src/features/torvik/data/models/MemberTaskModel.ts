/*
 * Reads a task's details from JSON, passing the creator and each file to their own models. Missing
 * fields stay undefined, and it is TaskPreviewMapper that decides which of them a task cannot do
 * without.
 */
import {
  readCount,
  readInt,
  readModel,
  readNumericId,
  readOptionalList,
  readString,
  type JsonMap,
} from '@/core/json/read';

import { CreatorModel } from './CreatorModel';
import { FileModel } from './FileModel';
import { readDeadline } from './readers';

/** One task with its details. */
export class MemberTaskModel {
  readonly id?: number;
  readonly userTaskId?: number;
  readonly projectId?: number;
  readonly points?: number;
  readonly maxPoints?: number;
  readonly state?: string;
  readonly title?: string;
  readonly description?: string;
  /**
   * Parsed while reading, so an unreadable date fails the whole task before any mapping; a missing
   * one is allowed.
   */
  readonly deadline?: Date;
  readonly creator?: CreatorModel;
  /** None when the task has no "files". */
  readonly files?: FileModel[];

  /**
   * Takes a plain object of the same shape and copies it by key onto the readonly fields.
   */
  private constructor(fields: MemberTaskModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): MemberTaskModel {
    return new MemberTaskModel({
      id: readNumericId(json, 'id'),
      userTaskId: readNumericId(json, 'userTaskId'),
      projectId: readNumericId(json, 'projectId'),
      points: readInt(json, 'points'),
      maxPoints: readCount(json, 'maxPoints'),
      state: readString(json, 'state'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      deadline: readDeadline(json),
      creator: readModel(json, 'creator', CreatorModel.fromJson),
      files: readOptionalList(json, 'files', FileModel.fromJson),
    });
  }
}
