/*
 * Reads a ticket's priority from JSON, leaving it to the code that uses the model to deal with
 * keys that were not sent.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** A ticket's priority; its tag keys the priority table. */
export class PriorityModel {
  readonly id?: string;
  readonly value?: string;
  readonly tag?: string;

  private constructor(fields: PriorityModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PriorityModel {
    return new PriorityModel({
      id: readTextId(json, 'id'),
      value: readString(json, 'value'),
      tag: readString(json, 'tag'),
    });
  }
}
