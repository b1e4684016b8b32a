import { readBool, readCount, readString, type JsonMap } from '@/core/json/read';

import { readLooseList } from './readLooseList';
import { TenderPreviewModel } from './TenderPreviewModel';

/** The answer of the tender list. */
export class TendersResponseModel {
  /** The status asked for, by its wire name. */
  readonly currentStatus?: string;
  readonly workGroupMode?: boolean;
  readonly hasSubstitute?: boolean;
  readonly isSubstitution?: boolean;
  readonly totalElement?: number;
  /** Never none: anything but a list reads as no tenders. */
  readonly tenders: TenderPreviewModel[];

  private constructor(json: JsonMap) {
    this.currentStatus = readString(json, 'currentStatus');
    this.workGroupMode = readBool(json, 'workGroupMode');
    this.hasSubstitute = readBool(json, 'hasSubstitute');
    this.isSubstitution = readBool(json, 'isSubstitution');
    this.totalElement = readCount(json, 'totalElement');
    this.tenders = readLooseList(json, 'tenders', TenderPreviewModel.fromJson);
  }

  static fromJson(json: JsonMap): TendersResponseModel {
    return new TendersResponseModel(json);
  }
}
