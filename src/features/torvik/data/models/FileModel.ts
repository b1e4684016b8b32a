/*
 * Reads a file's name and address from JSON; TaskPreviewMapper replaces a missing one with empty
 * text.
 */
import { readString, type JsonMap } from '@/core/json/read';

/** A file attached to a task. */
export class FileModel {
  readonly name?: string;
  readonly url?: string;

  private constructor(fields: FileModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FileModel {
    return new FileModel({ name: readString(json, 'name'), url: readString(json, 'url') });
  }
}
