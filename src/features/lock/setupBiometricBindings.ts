import { Platform } from 'react-native';

import { CLOSE_MODULE } from '@/common/router/AppRouter';
import type { Registry } from '@/core/di/Registry';

import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { GetAvailableBiometricUseCase } from './domain/usecases/GetAvailableBiometricUseCase';
import { SetBiometricUseCase } from './domain/usecases/SetBiometricUseCase';
import { UnlockByBiometricUseCase } from './domain/usecases/UnlockByBiometricUseCase';
import { bindLockRepository } from './lockBindings';
import { SET_BIOMETRIC_STATE } from './setupTokens';
import { SetBiometricState } from './views/set_biometric/SetBiometricState';

/** The biometrics set-up page's store: it comes with the page's chunk. */
export function bindSetupBiometric(scope: Registry): void {
  bindLockRepository(scope);
  scope.registerLazySingleton(SET_BIOMETRIC_STATE, () => {
    const repository = scope.get(LOCK_REPOSITORY);
    return new SetBiometricState({
      getAvailableBiometric: new GetAvailableBiometricUseCase(repository),
      setBiometric: new SetBiometricUseCase(repository),
      unlockByBiometric: new UnlockByBiometricUseCase(repository),
      // The set-up page's own close: a page already left takes nothing else with it.
      close: () => void scope.get(CLOSE_MODULE)(),
      os: Platform.OS,
    });
  });
}
