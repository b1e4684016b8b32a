/*
 * Takes the event id out of its params and hands it to the repository's cancel call, whose result
 * goes back to the caller unchanged.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export interface CancelBookingTicketParams {
  /** The booking's event id. */
  readonly id: string;
}

export class CancelBookingTicketUseCase implements UseCase<void, CancelBookingTicketParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: CancelBookingTicketParams) {
    return this.repository.cancelBookingTicket(params.id);
  }
}
