/*
 * Wires the lock screen into the router: opening the route binds the lock repository and a
 * LockState in the scope, and LockRoute hands that state to LockPage. The four use cases share one
 * repository, while unlocking and logging out go to the auth service through callbacks. The page
 * is imported directly, unlike the two set-up pages, which are fetched when they open.
 */
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';
import { prefetch } from '@/common/router/prefetch';
import { AUTH_SERVICE, MODAL_HELPER } from '@/common/keys';
import { prefetchShell } from '@/features/tabs/TabsModule';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { loadAxios } from '@/platform/http/axios';

import { LOCK_REPOSITORY } from './domain/ILockRepository';
import { GetBiometricUseCase } from './domain/usecases/GetBiometricUseCase';
import { UnlockByBiometricUseCase } from './domain/usecases/UnlockByBiometricUseCase';
import { UnlockByPinUseCase } from './domain/usecases/UnlockByPinUseCase';
import { WrongCodesUseCase } from './domain/usecases/WrongCodesUseCase';
import { bindLockRepository } from './lockBindings';
import { LockPage } from './views/lock/LockPage';
import { LockState } from './views/lock/LockState';

function LockRoute() {
  return <LockPage state={useBinding(LockState)} />;
}

export const LOCK_PATH = '/lock';

/** The route, as the root navigator knows it, and what it is opened with. */
export type LockRouteArgs = RouteArgs<{ [LOCK_PATH]: undefined }>;

/** "/lock": the app code or biometrics, on every start with a stored session. */
export const LockModule = defineModule({
  name: 'LockModule',
  binds: (scope) => {
    bindLockRepository(scope);
    // The factory runs when LockState is first asked for, so the repository and the modal helper
    // have to be bound by then, not at registration.
    scope.registerLazySingleton(LockState, () => {
      const repository = scope.get(LOCK_REPOSITORY);
      // Looked up at each call, so building LockState does not itself need the auth service.
      const auth = () => scope.get(AUTH_SERVICE);
      return new LockState({
        getBiometric: new GetBiometricUseCase(repository),
        unlockByBiometric: new UnlockByBiometricUseCase(repository),
        unlockByPin: new UnlockByPinUseCase(repository),
        wrongCodes: new WrongCodesUseCase(repository),
        unlockApp: () => auth().unlockApp(),
        // The shell and the session's requests come next.
        prefetchApp: () => {
          prefetchShell();
          prefetch(loadAxios);
        },
        logout: () => auth().logout(),
        showError: (message) => FlushburHelper.error({ message }),
        modals: scope.get(MODAL_HELPER),
      });
    });
  },
  routes: [page('/', LockRoute, { transition: 'fade' })],
});
