/*
 * Reads a list's task from JSON with missing fields left undefined; TaskPreviewMapper fills in
 * most defaults.
 */
import { readCount, readInt, readNumericId, readString, type JsonMap } from '@/core/json/read';

import { readDeadline } from './readers';

/** A task in a list. */
export class TaskPreviewModel {
  readonly taskId?: number;
  /** The employee's copy of a taken task. */
  readonly userTaskId?: number;
  readonly title?: string;
  readonly maxPoints?: number;
  /**
   * Stays undefined through the mapper too, so no points and 0 points remain different.
   */
  readonly points?: number;
  /**
   * An unreadable date makes readDeadline throw, which stops fromJson for this task.
   */
  readonly deadline?: Date;
  readonly state?: string;

  private constructor(fields: TaskPreviewModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TaskPreviewModel {
    return new TaskPreviewModel({
      taskId: readNumericId(json, 'taskId'),
      userTaskId: readNumericId(json, 'userTaskId'),
      title: readString(json, 'title'),
      maxPoints: readCount(json, 'maxPoints'),
      points: readInt(json, 'points'),
      deadline: readDeadline(json),
      state: readString(json, 'state'),
    });
  }
}
