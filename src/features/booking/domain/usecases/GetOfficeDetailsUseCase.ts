/*
 * Looks up one building by its id through the repository and returns its details, floors included,
 * without checking the id or changing the answer.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingOfficeInfo } from '@/features/booking/domain/entities/BookingOfficeInfo';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export interface GetOfficeDetailsParams {
  /** The building's id. */
  readonly id: string;
}

export class GetOfficeDetailsUseCase implements UseCase<BookingOfficeInfo, GetOfficeDetailsParams> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetOfficeDetailsParams) {
    return this.repository.getOfficeDetails(params.id);
  }
}
