import type { TenderDateTime } from './TenderDateTime';

/** A document of a tender or of a log entry. */
export interface TenderDocument {
  readonly fileName: string;
  /** `ref` is a full address of its own rather than a reference of the tender system. */
  readonly isSourceRef: boolean;
  /** None when the backend sent no readable date: no date is made up. */
  readonly pubDate?: TenderDateTime;
  readonly ref: string;
  /** Where it is downloaded from, under the backend's address unless a source reference. */
  readonly address: string;
}
