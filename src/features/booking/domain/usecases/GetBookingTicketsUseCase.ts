/*
 * Returns the repository's list of bookings as it comes; the argument is there only to fit the
 * UseCase interface and is not read.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export class GetBookingTicketsUseCase implements UseCase<BookingTicket[], NoParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(_params: NoParams) {
    return this.repository.getBookingTickets();
  }
}
