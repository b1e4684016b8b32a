import { readInt, type JsonMap } from '@/core/json/read';

/** The object under the answer's "numberTendersByStatus". */
export class TenderStatusCountsModel {
  readonly new?: number;
  readonly inProgress?: number;
  readonly preparingApp?: number;
  readonly appSubmitted?: number;
  readonly ignored?: number;
  readonly expired?: number;
  readonly smallPurchase?: number;
  readonly statusCoordination?: number;

  private constructor(json: JsonMap) {
    this.new = readInt(json, 'new');
    this.inProgress = readInt(json, 'inProgress');
    this.preparingApp = readInt(json, 'preparingApp');
    this.appSubmitted = readInt(json, 'appSubmitted');
    this.ignored = readInt(json, 'ignored');
    this.expired = readInt(json, 'expired');
    this.smallPurchase = readInt(json, 'smallPurchase');
    this.statusCoordination = readInt(json, 'statusCoordination');
  }

  static fromJson(json: JsonMap): TenderStatusCountsModel {
    return new TenderStatusCountsModel(json);
  }
}
