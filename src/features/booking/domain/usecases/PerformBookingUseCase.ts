/*
 * Hands the params of a new booking to the repository as the same object, unchecked and uncopied,
 * and returns the resulting booking.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingResult } from '@/features/booking/domain/entities/BookingResult';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';
import type { PerformBookingParams } from '@/features/booking/domain/params/PerformBookingParams';

export class PerformBookingUseCase implements UseCase<BookingResult, PerformBookingParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: PerformBookingParams) {
    return this.repository.performBooking(params);
  }
}
