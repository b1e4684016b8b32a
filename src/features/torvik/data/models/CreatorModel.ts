/*
 * Reads the person nested in a task under "creator". Missing fields stay undefined here and get
 * their defaults in TaskPreviewMapper, which refuses only a missing creator.
 */
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** Who set a task. */
export class CreatorModel {
  readonly id?: number;
  readonly fullName?: string;
  readonly avatarUrl?: string;

  private constructor(fields: CreatorModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CreatorModel {
    return new CreatorModel({
      id: readNumericId(json, 'id'),
      fullName: readString(json, 'fullName'),
      avatarUrl: readString(json, 'avatarUrl'),
    });
  }
}
