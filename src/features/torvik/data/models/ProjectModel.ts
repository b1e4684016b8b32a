/*
 * Reads a project from JSON, passing each checklist entry to ChecklistItemModel. Missing fields
 * stay undefined, so ProjectMapper can default the plain ones and refuse a project without its
 * checklist.
 */
import {
  readBool,
  readNumericId,
  readOptionalList,
  readString,
  type JsonMap,
} from '@/core/json/read';

import { ChecklistItemModel } from './ChecklistItemModel';

/** A project of the platform. */
export class ProjectModel {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly logoUrl?: string;
  /**
   * Becomes the entity's "entered" flag, where a missing value counts as false.
   */
  readonly isParticipant?: boolean;
  /** None when the project has no "checklistItems". */
  readonly checklistItems?: ChecklistItemModel[];

  private constructor(fields: ProjectModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ProjectModel {
    return new ProjectModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      logoUrl: readString(json, 'logoUrl'),
      isParticipant: readBool(json, 'isParticipant'),
      checklistItems: readOptionalList(json, 'checklistItems', ChecklistItemModel.fromJson),
    });
  }
}
