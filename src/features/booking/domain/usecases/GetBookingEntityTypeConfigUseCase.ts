/*
 * Fetches the settings of a booking type as a whole by passing its id to the repository; settings
 * for one particular object come through GetEntityConfigUseCase, which needs the floor and
 * building too.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export interface GetBookingEntityTypeConfigParams {
  /** The booking type's id. */
  readonly id: string;
}

export class GetBookingEntityTypeConfigUseCase implements UseCase<
  BookingEntityTypeConfig,
  GetBookingEntityTypeConfigParams
> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetBookingEntityTypeConfigParams) {
    return this.repository.getBookingEntityTypeConfig(params.id);
  }
}
