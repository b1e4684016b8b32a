import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { SetPinUseCase } from './domain/usecases/SetPinUseCase';
import { bindLockRepository, closeRootPage } from './lockBindings';
import { SetPinPage } from './views/SetPinPage';
import { SetPinState } from './views/SetPinState';

function SetPinRoute() {
  return <SetPinPage state={useBinding(SetPinState)} />;
}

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
          close: closeRootPage(scope, '/setup-pin'),
        }),
    );
  },
  routes: [page('/', SetPinRoute)],
});
