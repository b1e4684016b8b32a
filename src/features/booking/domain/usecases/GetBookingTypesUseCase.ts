/*
 * Returns the repository's booking types without filtering or sorting them; the argument only
 * satisfies the UseCase interface and is not read.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { BookingType } from '@/features/booking/domain/entities/BookingType';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export class GetBookingTypesUseCase implements UseCase<BookingType[], NoParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(_params: NoParams) {
    return this.repository.getBookingTypes();
  }
}
