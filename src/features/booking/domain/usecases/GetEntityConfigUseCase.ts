/*
 * Fetches the settings that apply to one object, named together with its type, floor and building.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingEntityTypeConfig } from '@/features/booking/domain/entities/BookingEntityTypeConfig';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';

/** The booked object, its floor and building, and its booking type. */
export interface GetEntityConfigParams {
  readonly buildingId: string;
  readonly entityId: string;
  readonly floorId: string;
  readonly entityTypeId: string;
}

export class GetEntityConfigUseCase implements UseCase<
  BookingEntityTypeConfig,
  GetEntityConfigParams
> {
  constructor(private readonly repository: IBookingRepository) {}

  call({ entityId, entityTypeId, floorId, buildingId }: GetEntityConfigParams) {
    // The order here is object, type, floor, building, unlike the order in the interface; all four
    // are strings, so the compiler would not notice a swap.
    return this.repository.getBookingEntityConfig(entityId, entityTypeId, floorId, buildingId);
  }
}
