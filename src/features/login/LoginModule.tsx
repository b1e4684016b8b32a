import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';
import { AUTH_SERVICE, MODAL_HELPER } from '@/common/keys';
import { StorageService } from '@/common/services/StorageService';
import { Token } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { NavigationService } from '@/legacy/services/NavigationService';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import { LoginProvider } from './data/LoginProvider';
import { LoginRepository } from './data/LoginRepository';
import { GetTokenUseCase } from './domain/usecases/GetTokenUseCase';
import { GetUsernameTimeoutUseCase } from './domain/usecases/GetUsernameTimeoutUseCase';
import { VerifyEmailUseCase } from './domain/usecases/VerifyEmailUseCase';
import { VerifyMobileUseCase } from './domain/usecases/VerifyMobileUseCase';
import type { ConfirmArgs, EntryKind, UserSearch } from './views/ConfirmArgs';
import { LoginActions } from './views/LoginActions';
import { LoginConfirmState } from './views/LoginConfirmState';
import { VerifyEntryState } from './views/VerifyEntryState';
import { useNoWayBack } from './views/useNoWayBack';

export const LOGIN_PATH = '/login';
export const LoginPaths = {
  welcome: LOGIN_PATH,
  email: `${LOGIN_PATH}/email`,
  mobile: `${LOGIN_PATH}/mobile`,
  confirm: `${LOGIN_PATH}/confirm`,
} as const;

/** The sign-in routes, as the root navigator knows them, and what each is opened with. */
export type LoginRouteArgs = RouteArgs<{
  [LoginPaths.welcome]: undefined;
  [LoginPaths.email]: undefined;
  [LoginPaths.mobile]: undefined;
  /** Who the code went to; a new code is asked for with the same data. */
  [LoginPaths.confirm]: ConfirmArgs;
}>;

const load = () => import('./LoginPages');
const WelcomePage = lazyPage(load, 'WelcomePage');
const VerifyEntryPage = lazyPage(load, 'VerifyEntryPage');
const LoginConfirmPage = lazyPage(load, 'LoginConfirmPage');

const CONFIRM_PATH = LoginPaths.confirm;
const entryPath = (kind: EntryKind) => LoginPaths[kind];

/** The two entry pages' stores: one class, one singleton per kind. */
const ENTRY_STATES: Record<EntryKind, Token<VerifyEntryState>> = {
  email: new Token('VerifyEmailState'),
  mobile: new Token('VerifyMobileState'),
};
const USER_SEARCHES = new Token<Record<EntryKind, UserSearch>>('UserSearches');

function WelcomeRoute() {
  const navigator = useNavigator();
  const actions = useBinding(LoginActions);
  useNoWayBack();
  return (
    <WelcomePage
      onChoose={(kind) => void navigator.push(entryPath(kind))}
      onConsent={() => actions.openConsent()}
    />
  );
}

function VerifyEmailRoute() {
  return <VerifyEntryPage state={useBinding(ENTRY_STATES.email)} />;
}

function VerifyMobileRoute() {
  const state = useBinding(ENTRY_STATES.mobile);
  // Before the first drawing, so the field opens with the prefix.
  useState(() => state.init());
  return <VerifyEntryPage state={state} />;
}

function LoginConfirmRoute() {
  const state = useBinding(LoginConfirmState);
  const args = useRouteArgs(LoginPaths.confirm);
  // The arguments and this arrival's controllers are in place before the cells are drawn.
  useState(() => {
    if (args) void state.init(args);
  });
  return <LoginConfirmPage state={state} />;
}

/**
 * The first sign-in: "/" the welcome page, "/email" and "/mobile" the entry pages, "/confirm"
 * the one-time code. Its stores live while any of its pages is open.
 */
export const LoginModule = defineModule({
  name: 'LoginModule',
  binds: (scope) => {
    const log = (event: string) => Analytics.logEvent(event, {}, scope);
    const root = () => scope.get(NavigationService).rootNavigator;
    scope.registerLazySingleton(
      LoginRepository,
      () => new LoginRepository(new LoginProvider(scope.get(ApiClient)), scope.get(StorageService)),
    );
    scope.registerLazySingleton(
      LoginActions,
      () =>
        new LoginActions({
          launcher: () => scope.get(LAUNCHER),
          baseUrl: () => scope.get(ApiClient).baseAddress,
          log,
        }),
    );
    scope.registerLazySingleton(USER_SEARCHES, () => ({
      email: new VerifyEmailUseCase(scope.get(LoginRepository)),
      mobile: new VerifyMobileUseCase(scope.get(LoginRepository)),
    }));
    for (const kind of ['email', 'mobile'] as const) {
      scope.registerLazySingleton(
        ENTRY_STATES[kind],
        () =>
          new VerifyEntryState({
            kind,
            search: scope.get(USER_SEARCHES)[kind],
            log,
            callHotline: () => scope.get(LoginActions).callHotline(),
            modals: scope.get(MODAL_HELPER),
            openConfirm: (args) => {
              // Left meanwhile (back to the welcome page): the search found nobody to show.
              if (root().top() === entryPath(kind)) void root().push(CONFIRM_PATH, args);
            },
          }),
      );
    }
    scope.registerLazySingleton(
      LoginConfirmState,
      () =>
        new LoginConfirmState({
          getToken: new GetTokenUseCase(scope.get(LoginRepository)),
          getUsernameTimeout: new GetUsernameTimeoutUseCase(scope.get(LoginRepository)),
          search: scope.get(USER_SEARCHES),
          handOver: (token) => {
            scope.get(AUTH_SERVICE).loginToken = token;
          },
          // Every sign-in page goes; the session goes on to the app code.
          closeSignIn: () => root().popUntil('/'),
          log,
          showError: (message) => FlushburHelper.error({ message }),
        }),
    );
  },
  routes: [
    page('/', WelcomeRoute, { transition: 'fade' }),
    page('/email', VerifyEmailRoute),
    page('/mobile', VerifyMobileRoute),
    page('/confirm', LoginConfirmRoute),
  ],
});
