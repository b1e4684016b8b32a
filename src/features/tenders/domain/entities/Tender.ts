import type { OrganizationPreview } from './Organization';
import type { TenderDateTime } from './TenderDateTime';
import type { TenderDocument } from './TenderDocument';
import type { TenderPerson } from './TenderPerson';

/** Something a tender refers to elsewhere: the published notice, the trading platform. */
export interface ReferredObject {
  readonly name: string;
  /** Its address. */
  readonly ref: string;
}

/** The tender card. */
export interface Tender {
  readonly id: number;
  readonly tenderName: string;
  readonly tenderType: string;
  readonly tenderStatus: string;
  readonly stage: string;
  readonly placingWay: string;
  readonly isSMP: boolean;
  readonly nmck: number;
  readonly nmckCur: string;
  readonly notifNumber?: ReferredObject;
  readonly tradePlatform?: ReferredObject;
  /** Without one from the backend, a person whose fields are all empty. */
  readonly responsible: TenderPerson;
  readonly expertCkt?: TenderPerson;
  readonly organizer?: OrganizationPreview;
  readonly customers: readonly OrganizationPreview[];
  readonly documents: readonly TenderDocument[];
  readonly historyAndCommentCount: number;
  readonly confidentCommentCount: number;
  readonly startDate?: TenderDateTime;
  readonly endDate?: TenderDateTime;
  readonly eventDate?: TenderDateTime;
}
