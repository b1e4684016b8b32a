import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { Location } from '@/common/domain/entities/Location';
import type { Office } from '@/common/domain/entities/Office';

/** What office search reads of the app's places (the app-wide `GeoService` gives all three). */
export interface OfficePlaces {
  getUserLocation(): Promise<Either<Failure, Location>>;
  getOffices(locationId: string): Promise<Either<Failure, Office[]>>;
  /** One page (counted from 0) of cities found by the text. */
  getLocations(page: number, search: string): Promise<Either<Failure, Location[]>>;
}
