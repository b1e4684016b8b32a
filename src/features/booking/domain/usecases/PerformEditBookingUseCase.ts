/*
 * Hands a change to an existing booking to the repository; the params carry the event id
 * themselves, so it is not passed separately.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';
import type { PerformEditBookingParams } from '@/features/booking/domain/params/PerformBookingParams';

export class PerformEditBookingUseCase implements UseCase<BookingResult, PerformEditBookingParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: PerformEditBookingParams) {
    return this.repository.performEditBooking(params);
  }
}
