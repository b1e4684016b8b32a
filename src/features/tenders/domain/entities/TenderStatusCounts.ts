/** The number of tenders in each status; a count the backend left out stays none. */
export interface TenderStatusCounts {
  readonly newTenders?: number;
  readonly inProgress?: number;
  readonly preparingApp?: number;
  readonly appSubmitted?: number;
  readonly ignored?: number;
  readonly expired?: number;
  readonly smallPurchase?: number;
  readonly statusCoordination?: number;
}
