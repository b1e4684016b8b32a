import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';
import type { Ticket } from '../entities/Ticket';

export class GetTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    /** The ticket as one waiting for the employee's approval. */
    readonly approval: boolean,
  ) {
    super();
  }
}

export class GetTicketUseCase implements UseCase<Ticket, GetTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ id, source, approval }: GetTicketParams) {
    return this.repository.getTicket(id, source, approval);
  }
}
