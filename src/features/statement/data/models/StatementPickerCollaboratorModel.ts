/*
 * Reads one person from JSON, leaving a missing value undefined and throwing on one of the wrong
 * type. The four texts go by position, so their order must match the constructor's.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** A person of the "persons" answer. */
export class StatementPickerCollaboratorModel {
  constructor(
    readonly id: string | undefined,
    readonly fullname: string | undefined,
    readonly positionParentName: string | undefined,
    readonly positionName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementPickerCollaboratorModel {
    return new StatementPickerCollaboratorModel(
      readTextId(json, 'id'),
      readString(json, 'fullname'),
      readString(json, 'positionParentName'),
      readString(json, 'positionName'),
    );
  }
}
