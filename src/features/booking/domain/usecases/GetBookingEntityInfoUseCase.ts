/*
 * Asks the repository to describe a group of objects in one call and returns its map of
 * descriptions; the id list is passed on as given, with no check for an empty list or repeated
 * ids.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingEntityInfo } from '@/features/booking/domain/entities/BookingEntityInfo';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

export interface GetBookingEntityInfoParams {
  /** The ids of the objects to describe. */
  readonly entityIds: readonly string[];
}

export class GetBookingEntityInfoUseCase implements UseCase<
  Map<string, BookingEntityInfo>,
  GetBookingEntityInfoParams
> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetBookingEntityInfoParams) {
    return this.repository.getBookingEntityInfo(params.entityIds);
  }
}
