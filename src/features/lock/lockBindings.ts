import { locator } from '../../appLocator';
import { appRouter } from '../../common/router/AppRouter';
import { StorageService } from '../../common/services/StorageService';
import type { Registry } from '../../core/di/Registry';
import { createLockRepository } from './data/LockRepository';
import { LOCK_REPOSITORY } from './domain/ILockRepository';

/** Each lock module keeps a repository of its own, over the app's settings and biometrics. */
export function bindLockRepository(scope: Registry): void {
  scope.registerLazySingleton(LOCK_REPOSITORY, () =>
    createLockRepository(locator.get(StorageService)),
  );
}

/** Closes the page at `path` when it is still on top of the root stack, ending its opener's wait. */
export function closeRootPage(path: string): () => void {
  return () => {
    if (appRouter.root.top() === path) appRouter.root.pop();
  };
}
