import type { HistoryItemType } from '@/features/tenders/hard/HistoryItemType';

import type { TenderDateTime } from './TenderDateTime';
import type { TenderDocument } from './TenderDocument';

/** Who wrote or did what a log entry records; copied as the backend sends it. */
export interface HistoryEmployee {
  readonly empId?: number;
  readonly fullName?: string;
}

interface HistoryItemBase {
  readonly id: number;
  readonly employee: HistoryEmployee;
  /** None when the backend sent no readable date: no date is made up. */
  readonly pubDate?: TenderDateTime;
}

/** A document entry holds its documents; every other entry its text (HTML). */
export type HistoryItem = HistoryItemBase &
  (
    | { readonly type: HistoryItemType.Document; readonly value: readonly TenderDocument[] }
    | {
        readonly type: Exclude<HistoryItemType, HistoryItemType.Document>;
        readonly value: string;
      }
  );
