import { Platform } from 'react-native';

import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';

import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { GetAvailableBiometricUseCase } from './domain/usecases/GetAvailableBiometricUseCase';
import { SetBiometricUseCase } from './domain/usecases/SetBiometricUseCase';
import { UnlockByBiometricUseCase } from './domain/usecases/UnlockByBiometricUseCase';
import { bindLockRepository, closeRootPage } from './lockBindings';
import { SetBiometricState } from './views/SetBiometricState';

// Shown once per sign-in: fetched when it opens.
const SetBiometricPage = lazyPage(() => import('./views/SetBiometricPage'), 'SetBiometricPage');

function SetBiometricRoute() {
  return <SetBiometricPage state={useBinding(SetBiometricState)} />;
}

export const SETUP_BIOMETRIC_PATH = '/setup-biometric';

/** The route, as the root navigator knows it, and what it is opened with. */
export type SetupBiometricRouteArgs = RouteArgs<{ [SETUP_BIOMETRIC_PATH]: undefined }>;

/** "/setup-biometric": the last step of the sign-in order. */
export const SetupBiometricModule = defineModule({
  name: 'SetupBiometricModule',
  binds: (scope) => {
    bindLockRepository(scope);
    scope.registerLazySingleton(SetBiometricState, () => {
      const repository = scope.get(LOCK_REPOSITORY);
      return new SetBiometricState({
        getAvailableBiometric: new GetAvailableBiometricUseCase(repository),
        setBiometric: new SetBiometricUseCase(repository),
        unlockByBiometric: new UnlockByBiometricUseCase(repository),
        close: closeRootPage(scope, SETUP_BIOMETRIC_PATH),
        os: Platform.OS,
      });
    });
  },
  routes: [page('/', SetBiometricRoute)],
});
