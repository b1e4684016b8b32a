import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';

import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { SetPinUseCase } from './domain/usecases/SetPinUseCase';
import { bindLockRepository, closeRootPage } from './lockBindings';
import { SetPinState } from './views/SetPinState';

// Shown once per sign-in: fetched when it opens.
const SetPinPage = lazyPage(() => import('./views/SetPinPage'), 'SetPinPage');

function SetPinRoute() {
  return <SetPinPage state={useBinding(SetPinState)} />;
}

export const SETUP_PIN_PATH = '/setup-pin';

/** The route, as the root navigator knows it, and what it is opened with. */
export type SetupPinRouteArgs = RouteArgs<{ [SETUP_PIN_PATH]: undefined }>;

/** "/setup-pin": the app code chosen after the first sign-in. */
export const SetupPinModule = defineModule({
  name: 'SetupPinModule',
  binds: (scope) => {
    bindLockRepository(scope);
    scope.registerLazySingleton(
      SetPinState,
      () =>
        new SetPinState({
          setPin: new SetPinUseCase(scope.get(LOCK_REPOSITORY)),
          close: closeRootPage(scope, SETUP_PIN_PATH),
        }),
    );
  },
  routes: [page('/', SetPinRoute)],
});
