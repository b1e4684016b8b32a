import type { PaginationList } from '@/core/pagination/PaginationList';
import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';
import type { TicketPreview } from '../entities/TicketPreview';

export class GetTicketsParams extends PaginationParams {
  /** "active", "closed" or "myagree". */
  constructor(
    readonly category: string,
    page = 0,
  ) {
    super(20, page);
  }
}

export class GetTicketsUseCase implements UseCase<PaginationList<TicketPreview>, GetTicketsParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call({ category, page }: GetTicketsParams) {
    return this.repository.getTickets(category, page);
  }
}
