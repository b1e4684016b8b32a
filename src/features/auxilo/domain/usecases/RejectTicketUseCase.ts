import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export class RejectTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
    readonly approvalId: string,
  ) {
    super();
  }
}

export class RejectTicketUseCase implements UseCase<void, RejectTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, source, comment, approvalId }: RejectTicketParams) {
    return this.repository.rejectTicket(id, source, comment, approvalId);
  }
}
