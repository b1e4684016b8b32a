import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import type { Registry } from '@/core/di/Registry';

import { TendersProvider } from './data/providers/TendersProvider';
import { TendersRepository } from './data/repositories/TendersRepository';
import { TENDERS_REPOSITORY } from './tendersKeys';

// The tenders' code: one chunk, fetched when the service is first opened.

/** The module's client, provider and repository, made at the first request, once per module. */
export function bindTenders(scope: Registry): void {
  bindModuleClient(scope);
  scope.registerLazySingleton(
    TENDERS_REPOSITORY,
    () => new TendersRepository(new TendersProvider(scope.get(ApiClient))),
  );
}
