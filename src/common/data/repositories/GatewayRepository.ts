/*
 * Gives the list of services the gateway grants, falling back to the last stored list when the
 * request fails. A successful answer overwrites the stored copy, so the fallback is the latest
 * list received; with no readable copy the result is a bare server failure.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { IGatewayRepository } from '@/common/domain/repositories/IGatewayRepository';
import type { StorageService } from '@/common/services/StorageService';
import { readCodes, type GatewayProvider } from '@/common/data/providers/GatewayProvider';

export const ACCESS_CACHE_KEY = 'app-gateway-access';

export class GatewayRepository implements IGatewayRepository {
  constructor(
    private readonly provider: GatewayProvider,
    private readonly storage: () => StorageService,
  ) {}

  async getAccess(): Promise<Either<Failure, string[]>> {
    try {
      const services = await this.provider.getAccess();
      this.storage().setCacheData({ services }, ACCESS_CACHE_KEY);
      return right(services);
    } catch {
      // However old, the last list the gateway gave beats an error page.
      const cached = this.storage().getCacheData(ACCESS_CACHE_KEY);
      // Nothing stored differs from a stored empty list, which is read and returned as a valid
      // answer.
      if (cached === undefined) return left(new ServerFailure());
      try {
        // The stored copy is read again with the key it was written under; if that throws, the
        // outcome is the same failure as having no copy.
        return right(readCodes(cached, 'services'));
      } catch {
        return left(new ServerFailure());
      }
    }
  }
}
