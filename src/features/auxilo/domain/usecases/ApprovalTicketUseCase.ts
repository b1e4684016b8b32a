import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export class ApprovalTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
    readonly approvalId: string,
  ) {
    super();
  }
}

export class ApprovalTicketUseCase implements UseCase<void, ApprovalTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, source, comment, approvalId }: ApprovalTicketParams) {
    return this.repository.approvalTicket(id, source, comment, approvalId);
  }
}
