import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** One row of a list answer's "personStatements"."statements". */
export class StatementPreviewModel {
  constructor(
    readonly id: string | undefined,
    readonly code: string | undefined,
    readonly requestTypeId: string | undefined,
    readonly requestTypeName: string | undefined,
    /** Required: a row whose status is not in the table fails the whole list. */
    readonly statusId: string | undefined,
    /** Required, as the status. */
    readonly createDate: string | undefined,
    readonly personFullName: string | undefined,
    readonly workflowStateName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementPreviewModel {
    return new StatementPreviewModel(
      readTextId(json, 'id'),
      readString(json, 'code'),
      readTextId(json, 'requestTypeId'),
      readString(json, 'requestTypeName'),
      readTextId(json, 'statusId'),
      readString(json, 'createDate'),
      readString(json, 'personFullName'),
      readString(json, 'workflowStateName'),
    );
  }
}
