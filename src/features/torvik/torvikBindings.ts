import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Token, type Registry } from '@/core/di/Registry';

import { TorvikMemberProvider, type ReadFile } from './data/providers/TorvikMemberProvider';
import { TorvikMemberRepository } from './data/repositories/TorvikMemberRepository';
import type { ITorvikMemberRepository } from './domain/ITorvikMemberRepository';
import { GetBalanceOperationsUseCase } from './domain/usecases/GetBalanceOperationsUseCase';
import { GetBalanceUseCase } from './domain/usecases/GetBalanceUseCase';
import { BalanceState } from './views/states/BalanceState';

export const TORVIK_MEMBER_REPOSITORY = new Token<ITorvikMemberRepository>(
  'ITorvikMemberRepository',
);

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
