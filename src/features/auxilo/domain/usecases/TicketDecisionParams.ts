import { PaginationParams } from '@/core/pagination/PaginationParams';

/** A ticket's approval step, decided with the approver's comment. */
export class TicketDecisionParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
    readonly approvalId: string,
  ) {
    super();
  }
}
