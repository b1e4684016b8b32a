/*
 * Reads one comment of a request; the name and the text may each be undefined.
 */
import { readString, type JsonMap } from '@/core/json/read';

export class CommentModel {
  constructor(
    readonly author: string | undefined,
    readonly text: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CommentModel {
    return new CommentModel(readString(json, 'author'), readString(json, 'text'));
  }
}
