import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, BANNERS } from '@/common/keys';
import { StorageService } from '@/common/services/StorageService';
import { Token, type Registry } from '@/core/di/Registry';

import { TorvikMemberProvider, type ReadFile } from './data/TorvikMemberProvider';
import { TorvikStoreProvider } from './data/TorvikStoreProvider';
import { TorvikMemberRepository } from './data/TorvikMemberRepository';
import { TorvikStoreRepository } from './data/TorvikStoreRepository';
import type { ITorvikMemberRepository } from './domain/ITorvikMemberRepository';
import type { ITorvikStoreRepository } from './domain/ITorvikStoreRepository';
import { GetBalanceOperationsUseCase } from './domain/usecases/GetBalanceOperationsUseCase';
import { GetBalanceUseCase } from './domain/usecases/GetBalanceUseCase';
import { GetProductsUseCase } from './domain/usecases/store/GetProductsUseCase';
import { BalanceState } from './views/balance/BalanceState';
import { StoreState } from './views/store/StoreState';

export const TORVIK_MEMBER_REPOSITORY = new Token<ITorvikMemberRepository>(
  'ITorvikMemberRepository',
);

export const TORVIK_STORE_REPOSITORY = new Token<ITorvikStoreRepository>('ITorvikStoreRepository');

/** A new balance store: one for every opening of the balance page. */
export const BALANCE_STATE_FACTORY = new Token<() => BalanceState>('BalanceState');

/**
 * The member side of the platform in a module's scope: provider → repository, one for the
 * scope's life on the app-wide client, and the balance store's use cases over it. Picked files
 * are read by the platform unless `readFile` is given.
 */
export function bindTorvikMember(scope: Registry, readFile?: ReadFile): void {
  scope.registerLazySingleton(
    TORVIK_MEMBER_REPOSITORY,
    () => new TorvikMemberRepository(new TorvikMemberProvider(scope.get(ApiClient), readFile)),
  );
  scope.registerLazySingleton(BALANCE_STATE_FACTORY, () => () => {
    const repository = scope.get(TORVIK_MEMBER_REPOSITORY);
    return new BalanceState(
      new GetBalanceUseCase(repository),
      new GetBalanceOperationsUseCase(repository),
    );
  });
}

/**
 * The points store in a module's scope that holds the member side too: provider → repository on
 * the app-wide client, and one catalogue store shared by the store's screens.
 */
export function bindTorvikStore(scope: Registry): void {
  scope.registerLazySingleton(
    TORVIK_STORE_REPOSITORY,
    () => new TorvikStoreRepository(new TorvikStoreProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    StoreState,
    () =>
      new StoreState({
        getBalanceUseCase: new GetBalanceUseCase(scope.get(TORVIK_MEMBER_REPOSITORY)),
        getProductsUseCase: new GetProductsUseCase(scope.get(TORVIK_STORE_REPOSITORY)),
        storage: scope.get(StorageService),
        logEvent: (name, parameters) =>
          Analytics.logEvent(name, { parameters }, scope.get(AnalyticsClient)),
        banners: scope.get(BANNERS),
      }),
  );
}
