/** A tender's status; the declared order is the order of the tenders screen's tabs. */
export enum TenderStatus {
  New = 'New',
  InProgress = 'InProgress',
  PreparingApp = 'PreparingApp',
  AppSubmitted = 'AppSubmitted',
  Ignored = 'Ignored',
  Expired = 'Expired',
  SmallPurchase = 'SmallPurchase',
  StatusCoordination = 'StatusCoordination',
}
