/*
 * Reads the employee's role into three optional values. No item is required, so an undefined flag
 * means "not told", which differs from false.
 */
import { readBool, readTextId, type JsonMap } from '@/core/json/read';

export class EmployeeRoleModel {
  constructor(
    readonly isBoss: boolean | undefined,
    readonly tabId: string | undefined,
    readonly selfService: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): EmployeeRoleModel {
    return new EmployeeRoleModel(
      readBool(json, 'isBoss'),
      readTextId(json, 'tabId'),
      readBool(json, 'selfService'),
    );
  }
}
