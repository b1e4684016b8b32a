import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** One row of the type catalogue: a statement type under one role of the employee. */
export class StatementTypesModel {
  constructor(
    readonly requestTypeId: string | undefined,
    readonly requestTypeName: string | undefined,
    readonly roleId: string | undefined,
    readonly roleName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementTypesModel {
    readString(json, 'requestTypeCode');
    return new StatementTypesModel(
      readTextId(json, 'requestTypeId'),
      readString(json, 'requestTypeName'),
      readTextId(json, 'roleId'),
      readString(json, 'roleName'),
    );
  }
}
