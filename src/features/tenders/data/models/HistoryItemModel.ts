import { readModel, readNumericId, readString, type JsonMap } from '@/core/json/read';

import { readLooseList } from './readLooseList';
import { TenderDocumentModel } from './TenderDocumentModel';

export class HistoryEmployeeModel {
  readonly empId?: number;
  readonly fullName?: string;

  private constructor(json: JsonMap) {
    this.empId = readNumericId(json, 'empId');
    this.fullName = readString(json, 'fullName');
  }

  static fromJson(json: JsonMap): HistoryEmployeeModel {
    return new HistoryEmployeeModel(json);
  }
}

/** The entry's value, read by its type: each type keeps it under a key of its own. */
function valueOf(
  type: string | undefined,
  json: JsonMap,
): string | TenderDocumentModel[] | undefined {
  switch (type) {
    case 'comment':
      return readString(json, 'comment');
    case 'systemEvent':
    case 'userAction':
      return readString(json, 'actionText');
    case 'document':
      return readLooseList(json, 'documents', TenderDocumentModel.fromJson);
    default:
      return undefined;
  }
}

/** One entry of the history or the confidential log. */
export class HistoryItemModel {
  readonly id?: number;
  readonly employee?: HistoryEmployeeModel;
  readonly pubDate?: string;
  /** "comment", "systemEvent", "userAction" or "document". */
  readonly type?: string;
  /** A text (HTML) for comments and actions, the documents of a document entry, else none. */
  readonly value?: string | TenderDocumentModel[];

  private constructor(json: JsonMap) {
    this.id = readNumericId(json, 'id');
    this.employee = readModel(json, 'employee', HistoryEmployeeModel.fromJson);
    this.pubDate = readString(json, 'pubDate');
    this.type = readString(json, 'type');
    this.value = valueOf(this.type, json);
  }

  static fromJson(json: JsonMap): HistoryItemModel {
    return new HistoryItemModel(json);
  }
}
