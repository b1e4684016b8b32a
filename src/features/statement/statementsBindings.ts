import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Token, type Registry } from '@/core/di/Registry';
import { deviceFiles } from '@/platform/files/DeviceFiles';

import { StatementsLocalProvider } from './data/StatementsLocalProvider';
import { StatementsRemoteProvider } from './data/StatementsRemoteProvider';
import { StatementsRepository } from './data/StatementsRepository';
import type { IStatementsRepository } from './domain/IStatementsRepository';

export const STATEMENTS_REPOSITORY = new Token<IStatementsRepository>('IStatementsRepository');

/** One repository while the module's pages are open, on the app-wide client. */
export function bindStatementsRepository(scope: Registry): void {
  scope.registerLazySingleton(
    STATEMENTS_REPOSITORY,
    () =>
      new StatementsRepository(
        new StatementsRemoteProvider(scope.get(ApiClient)),
        new StatementsLocalProvider(deviceFiles),
      ),
  );
}
