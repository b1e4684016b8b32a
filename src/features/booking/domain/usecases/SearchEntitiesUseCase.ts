/*
 * Passes the whole search params object to the repository and returns the objects it found;
 * turning the form values into texts is left to the params' own toJson.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { BookingEntityItem } from '@/features/booking/domain/entities/BookingEntityItem';
import type { IBookingRepository } from '@/features/booking/domain/IBookingRepository';
import type { GetSearchEntitiesParams } from '@/features/booking/domain/params/GetSearchEntitiesParams';

export class SearchEntitiesUseCase implements UseCase<
  BookingEntityItem[],
  GetSearchEntitiesParams
> {
  constructor(private readonly repository: IBookingRepository) {}

  call(params: GetSearchEntitiesParams) {
    return this.repository.searchBookingEntities(params);
  }
}
