/*
 * Fetches the form data of one booking type by handing its id to the repository's
 * getFormProperties, and returns the answer without reshaping it.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingEntityData } from '@/features/booking/domain/entities/BookingEntityData';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export interface GetBookingFormPropsParams {
  /** The booking type's id. */
  readonly id: string;
}

export class GetBookingFormPropsUseCase implements UseCase<
  BookingEntityData,
  GetBookingFormPropsParams
> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetBookingFormPropsParams) {
    return this.repository.getFormProperties(params.id);
  }
}
