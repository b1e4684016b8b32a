/*
 * Returns the repository's office list as it comes; the argument is required by the UseCase
 * interface and is not read.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { BookingOffice } from '@/features/booking/domain/entities/BookingOffice';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export class GetOfficeListUseCase implements UseCase<BookingOffice[], NoParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(_params: NoParams) {
    return this.repository.getOffices();
  }
}
