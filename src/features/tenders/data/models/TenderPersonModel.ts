/*
 * Holds a person of a tender as the backend sends it, with two separate ids and the departments as
 * plain texts. Absent fields stay undefined until TenderPersonMapper fills them.
 */
import { readNumericId, readString, readTextList, type JsonMap } from '@/core/json/read';

export class TenderPersonModel {
  readonly departments?: string[];
  readonly empId?: number;
  readonly userId?: number;
  readonly fullName?: string;
  readonly position?: string;

  private constructor(json: JsonMap) {
    this.departments = readTextList(json, 'departments');
    this.empId = readNumericId(json, 'empId');
    this.userId = readNumericId(json, 'userId');
    this.fullName = readString(json, 'fullName');
    this.position = readString(json, 'position');
  }

  static fromJson(json: JsonMap): TenderPersonModel {
    return new TenderPersonModel(json);
  }
}
