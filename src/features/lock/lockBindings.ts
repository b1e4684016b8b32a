import { StorageService } from '@/common/services/StorageService';
import type { Registry } from '@/core/di/Registry';
import { NavigationService } from '@/legacy/services/NavigationService';

import { createLockRepository } from './data/LockRepository';
import { LOCK_REPOSITORY } from './domain/ILockRepository';

/** Each lock module keeps a repository of its own, over the app's settings and biometrics. */
export function bindLockRepository(scope: Registry): void {
  scope.registerLazySingleton(LOCK_REPOSITORY, () =>
    createLockRepository(scope.get(StorageService)),
  );
}

/**
 * Closes the page at `path` when it is still on top of the root stack, ending its opener's wait
 * (a logout meanwhile may have replaced it).
 */
export function closeRootPage(scope: Registry, path: string): () => void {
  return () => {
    const root = scope.get(NavigationService).rootNavigator;
    if (root.top() === path) root.pop();
  };
}
