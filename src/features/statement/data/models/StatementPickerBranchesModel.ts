/*
 * Reads one branch from JSON, keeping its id and name.
 */
import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** A subdivision of the "branches" answer. */
export class StatementPickerBranchesModel {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementPickerBranchesModel {
    // The result is dropped; a "code" that is no text still throws.
    readString(json, 'code');
    return new StatementPickerBranchesModel(readTextId(json, 'id'), readString(json, 'name'));
  }
}
