import type { Registry } from '@/core/di/Registry';
import { CLOSE_MODULE } from '@/common/router/AppRouter';

import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { SetPinUseCase } from './domain/usecases/SetPinUseCase';
import { bindLockRepository } from './lockBindings';
import { SET_PIN_STATE } from './setupTokens';
import { SetPinState } from './views/set_pin/SetPinState';

/** The app-code set-up page's store: it comes with the page's chunk. */
export function bindSetupPin(scope: Registry): void {
  bindLockRepository(scope);
  scope.registerLazySingleton(
    SET_PIN_STATE,
    () =>
      new SetPinState({
        setPin: new SetPinUseCase(scope.get(LOCK_REPOSITORY)),
        // The set-up page's own close: a page already left takes nothing else with it.
        close: () => void scope.get(CLOSE_MODULE)(),
      }),
  );
}
