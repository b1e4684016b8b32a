/*
 * Reads one entry of a checklist item's "settings" from JSON. The values go no further than the
 * model, since the checklist mapper does not pass them to its entity.
 */
import { readNumericId, readString, type JsonMap } from '@/core/json/read';

/** A setting of a checklist entry. */
export class SettingsModel {
  readonly id?: number;
  readonly name?: string;
  readonly title?: string;
  readonly value?: string;

  private constructor(fields: SettingsModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SettingsModel {
    return new SettingsModel({
      id: readNumericId(json, 'id'),
      name: readString(json, 'name'),
      title: readString(json, 'title'),
      value: readString(json, 'value'),
    });
  }
}
