import { isJsonMap, readString } from '@/core/json/read';

/** The employee's organisational attributes, as analytics user properties take them. */
export class UserInfo {
  constructor(
    readonly mrf?: string,
    readonly rf?: string,
    readonly city?: string,
    readonly dzo?: string,
    readonly position?: string,
    readonly sex?: string,
  ) {}

  /** Each field is a text or absent; any other type throws. */
  static fromJson(json: unknown): UserInfo {
    if (!isJsonMap(json)) throw new TypeError('The user attributes are not a JSON object');
    return new UserInfo(
      readString(json, 'mrf'),
      readString(json, 'rf'),
      readString(json, 'city'),
      readString(json, 'dzo'),
      readString(json, 'position'),
      readString(json, 'sex'),
    );
  }
}
