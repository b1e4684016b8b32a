/**
 * A date and time as the backend wrote it. `isUtc`: the text named its zone ("Z", "+03:00"), so
 * it is shown by the UTC clock; otherwise it is a time of the device's zone.
 */
export interface TenderDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}
