/*
 * Returns the booking profile the repository gives for the signed-in employee; no id is passed,
 * and the argument is not read.
 */
import type { NoParams, UseCase } from '@/core/classes/UseCase';
import type { BookingUserProfile } from '@/features/booking/domain/entities/BookingUserProfile';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export class GetUserProfileUseCase implements UseCase<BookingUserProfile, NoParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(_params: NoParams) {
    return this.repository.getBookingUserProfile();
  }
}
