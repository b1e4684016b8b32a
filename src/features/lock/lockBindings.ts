import { StorageService } from '@/common/services/StorageService';
import type { Registry } from '@/core/di/Registry';

import { createLockRepository } from './data/LockRepository';
import { LOCK_REPOSITORY } from './domain/ILockRepository';

/** Each lock module keeps a repository of its own, over the app's settings and biometrics. */
export function bindLockRepository(scope: Registry): void {
  scope.registerLazySingleton(LOCK_REPOSITORY, () =>
    createLockRepository(scope.get(StorageService)),
  );
}
