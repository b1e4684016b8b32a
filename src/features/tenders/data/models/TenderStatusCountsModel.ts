/*
 * Reads the number of tenders per status, each an optional count under the JSON key of the same
 * name. To reach the domain, a further status needs a field, a read in the constructor and an
 * entry in the mapper's key list.
 */
import { readCount, type JsonMap } from '@/core/json/read';

/** The object under the answer's "numberTendersByStatus". */
export class TenderStatusCountsModel {
  /**
   * A reserved word is a valid property name, so the wire name is kept.
   */
  readonly new?: number;
  readonly inProgress?: number;
  readonly preparingApp?: number;
  readonly appSubmitted?: number;
  readonly ignored?: number;
  readonly expired?: number;
  readonly smallPurchase?: number;
  readonly statusCoordination?: number;

  private constructor(json: JsonMap) {
    this.new = readCount(json, 'new');
    this.inProgress = readCount(json, 'inProgress');
    this.preparingApp = readCount(json, 'preparingApp');
    this.appSubmitted = readCount(json, 'appSubmitted');
    this.ignored = readCount(json, 'ignored');
    this.expired = readCount(json, 'expired');
    this.smallPurchase = readCount(json, 'smallPurchase');
    this.statusCoordination = readCount(json, 'statusCoordination');
  }

  static fromJson(json: JsonMap): TenderStatusCountsModel {
    return new TenderStatusCountsModel(json);
  }
}
