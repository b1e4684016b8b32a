import { readNumericId, readOptionalList, readString, type JsonMap } from '@/core/json/read';

import { SettingsModel } from './SettingsModel';

/** One entry of a project's join checklist. */
export class ChecklistItemModel {
  readonly id?: number;
  readonly title?: string;
  /** "editor", "link", "button" or "graphCalendar" on the member screens. */
  readonly type?: string;
  /** None when the entry has no "settings". */
  readonly settings?: SettingsModel[];
  /** HTML for "editor", an address or a join path for "link" and "button", a date otherwise. */
  readonly value?: string;

  private constructor(fields: ChecklistItemModel) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ChecklistItemModel {
    return new ChecklistItemModel({
      id: readNumericId(json, 'id'),
      title: readString(json, 'title'),
      type: readString(json, 'type'),
      settings: readOptionalList(json, 'settings', SettingsModel.fromJson),
      value: readString(json, 'value'),
    });
  }
}
