import type { UseCase } from '@/core/classes/UseCase';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

/** The booking, the object id read from the object's QR code, and the booking's own PIN. */
export interface ConfirmBookingTicketParams {
  readonly eventId: string;
  readonly entityId: string;
  readonly pin: string;
}

export class ConfirmBookingTicketUseCase implements UseCase<void, ConfirmBookingTicketParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call({ pin, entityId, eventId }: ConfirmBookingTicketParams) {
    return this.repository.confirmBookingTicket(pin, entityId, eventId);
  }
}
