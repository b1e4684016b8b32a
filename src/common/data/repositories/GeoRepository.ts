/*
 * Offers location, office and address lookups as Either results, built from the provider's models.
 * Each method passes its request and the conversion to entities as one function to a shared guard,
 * so a throw in either step gives the same failure and the promises do not reject on such errors.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';
import type { Address } from '@/common/domain/entities/Address';
import type { Location } from '@/common/domain/entities/Location';
import type { Office } from '@/common/domain/entities/Office';
import type { GeoProvider } from '@/common/data/providers/GeoProvider';

type Result<T> = Promise<Either<ServerFailure, T>>;

/** Every error becomes a bare failure: the caller decides what to show. */
async function guarded<T>(load: () => Promise<T>): Result<T> {
  try {
    return right(await load());
  } catch {
    return left(new ServerFailure());
  }
}

export class GeoRepository {
  constructor(private readonly provider: GeoProvider) {}

  getUserLocation(): Result<Location> {
    return guarded(async () => (await this.provider.getUserLocation()).toEntity());
  }

  getOffices(locationId: string): Result<Office[]> {
    // The guard awaits this function, so a single model that fails to convert turns the whole list
    // into a failure.
    return guarded(async () =>
      (await this.provider.getOffices(locationId)).map((model) => model.toEntity()),
    );
  }

  getLocations(search: string, page: number, limit: number): Result<Location[]> {
    // The page counts from 0 and page * limit is the number of entries before it: page 2 with
    // limit 20 gives 40. The provider takes the limit before that number, so mind the order.
    return guarded(async () =>
      (await this.provider.getLocations(search, limit, page * limit)).map((model) =>
        model.toEntity(),
      ),
    );
  }

  findAddress(search: string, count: number): Result<Address[]> {
    return guarded(async () =>
      (await this.provider.findAddress(search, count)).map((model) => model.toEntity()),
    );
  }
}
