import {
  readAmount,
  readBool,
  readNumericId,
  readString,
  readTextList,
  type JsonMap,
} from '@/core/json/read';

/** One tender of a list as the backend sends it. */
export class TenderPreviewModel {
  readonly customer?: string[];
  readonly departments?: string[];
  readonly endDate?: string;
  readonly id?: number;
  readonly isSMP?: boolean;
  readonly nmck?: number;
  readonly nmckCur?: string;
  readonly responsible?: string;
  readonly tenderName?: string;
  readonly tenderStatus?: string;
  readonly tenderType?: string;

  private constructor(json: JsonMap) {
    this.customer = readTextList(json, 'customer');
    this.departments = readTextList(json, 'departments');
    this.endDate = readString(json, 'endDate');
    this.id = readNumericId(json, 'id');
    this.isSMP = readBool(json, 'isSMP');
    this.nmck = readAmount(json, 'nmck');
    this.nmckCur = readString(json, 'nmckCur');
    this.responsible = readString(json, 'responsible');
    this.tenderName = readString(json, 'tenderName');
    this.tenderStatus = readString(json, 'tenderStatus');
    this.tenderType = readString(json, 'tenderType');
  }

  /** Throws a TypeError on a value of the wrong type; absent or null leaves the field none. */
  static fromJson(json: JsonMap): TenderPreviewModel {
    return new TenderPreviewModel(json);
  }
}
