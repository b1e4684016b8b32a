import { PaginationParams } from '@/core/pagination/PaginationParams';
import type { UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';

export class RateTicketParams extends PaginationParams {
  constructor(
    readonly id: string,
    readonly source: string,
    readonly comment: string,
    /** The chosen mark, as text. */
    readonly rating: string,
  ) {
    super();
  }
}

export class RateTicketUseCase implements UseCase<void, RateTicketParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  /** A rating goes without its comment: the back end takes the mark alone. */
  call({ id, source, rating }: RateTicketParams) {
    return this.repository.rateTicket(id, source, '', rating);
  }
}
