import type { TenderStatus } from '@/features/tenders/hard/TenderStatus';

import type { TenderPreview } from './TenderPreview';

/** One page of a tender list, with the employee's substitution flags. */
export interface TendersResponse {
  readonly currentStatus: TenderStatus;
  readonly workGroupMode: boolean;
  readonly hasSubstitute: boolean;
  readonly isSubstitution: boolean;
  readonly totalElement: number;
  readonly tenders: readonly TenderPreview[];
}
