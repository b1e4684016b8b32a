import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export class ReopenTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
  ) {
    super();
  }
}

export class ReopenTicketUseCase implements UseCase<void, ReopenTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, source, comment }: ReopenTicketParams) {
    return this.repository.reopenTicket(id, source, comment);
  }
}
