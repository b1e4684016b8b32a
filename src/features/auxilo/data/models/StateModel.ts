import { readString, type JsonMap } from '@/core/json/read';

/** A ticket's state: `description` is its text for the user, `color` a word of the state colours. */
export class StateModel {
  readonly name?: string;
  readonly description?: string;
  readonly color?: string;

  private constructor(fields: StateModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): StateModel {
    return new StateModel({
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      color: readString(json, 'color'),
    });
  }
}
