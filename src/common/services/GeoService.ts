import type { Either } from '@/core/Either';
import type { ServerFailure } from '@/core/error/failures';
import type { HttpGet } from '@/common/clients/HttpGet';
import { GeoProvider } from '@/common/data/providers/GeoProvider';
import { GeoRepository } from '@/common/data/repositories/GeoRepository';
import type { Address } from '@/common/domain/entities/Address';
import type { Location } from '@/common/domain/entities/Location';
import type { Office } from '@/common/domain/entities/Office';

/** Cities per page of the city search. */
export const LOCATIONS_PAGE_SIZE = 20;
const SUGGESTIONS = 20;

/** Places for the features: the employee's city, the company's cities and offices, addresses. */
export class GeoService {
  constructor(private readonly repository: GeoRepository) {}

  /** The city the backend links to the signed-in employee. */
  getUserLocation(): Promise<Either<ServerFailure, Location>> {
    return this.repository.getUserLocation();
  }

  getOffices(locationId: string): Promise<Either<ServerFailure, Office[]>> {
    return this.repository.getOffices(locationId);
  }

  /** One page (counted from 0) of at most 20 cities found by the text. */
  getLocations(page: number, search: string): Promise<Either<ServerFailure, Location[]>> {
    return this.repository.getLocations(search, page, LOCATIONS_PAGE_SIZE);
  }

  /** At most 20 suggestions for the address typed so far. */
  findAddress(query: string): Promise<Either<ServerFailure, Address[]>> {
    return this.repository.findAddress(query, SUGGESTIONS);
  }
}

/** The service over the app-wide client, as the locator builds it on first use. */
export function createGeoService(http: HttpGet): GeoService {
  return new GeoService(new GeoRepository(new GeoProvider(http)));
}
