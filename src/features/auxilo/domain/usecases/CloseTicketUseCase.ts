import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export class CloseTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
  ) {
    super();
  }
}

export class CloseTicketUseCase implements UseCase<void, CloseTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, source, comment }: CloseTicketParams) {
    return this.repository.closeTicket(id, source, comment);
  }
}
