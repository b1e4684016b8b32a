import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';
import { AuthService } from '@/common/services/AuthService';
import { StorageService } from '@/common/services/StorageService';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { LoginProvider } from './data/LoginProvider';
import { LoginRepository } from './data/LoginRepository';
import { GetTokenUseCase } from './domain/usecases/GetTokenUseCase';
import { GetUsernameTimeoutUseCase } from './domain/usecases/GetUsernameTimeoutUseCase';
import { VerifyEmailUseCase } from './domain/usecases/VerifyEmailUseCase';
import { VerifyMobileUseCase } from './domain/usecases/VerifyMobileUseCase';
import type { ConfirmArgs } from './views/ConfirmArgs';
import { LoginActions } from './views/LoginActions';
import { LoginConfirmState } from './views/LoginConfirmState';
import { VerifyEmailState } from './views/VerifyEmailState';
import { VerifyMobileState } from './views/VerifyMobileState';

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
  [LoginPaths.confirm]: Omit<ConfirmArgs, 'reSend'>;
}>;

const load = () => import('./LoginPages');

/**
 * The first sign-in: "/" the welcome page, "/email" and "/mobile" the entry pages, "/confirm"
 * the one-time code. Its stores live while any of its pages is open.
 */
export const LoginModule = defineModule({
  name: 'LoginModule',
  binds: (scope) => {
    const log = (event: string) => Analytics.logEvent(event, {}, scope);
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
    scope.registerLazySingleton(
      VerifyEmailState,
      () => new VerifyEmailState(new VerifyEmailUseCase(scope.get(LoginRepository))),
    );
    scope.registerLazySingleton(
      VerifyMobileState,
      () => new VerifyMobileState(new VerifyMobileUseCase(scope.get(LoginRepository)), log),
    );
    scope.registerLazySingleton(
      LoginConfirmState,
      () =>
        new LoginConfirmState({
          getToken: new GetTokenUseCase(scope.get(LoginRepository)),
          getUsernameTimeout: new GetUsernameTimeoutUseCase(scope.get(LoginRepository)),
          handOver: (token) => {
            scope.get(AuthService).loginToken = token;
          },
          log,
          showError: (message) => FlushburHelper.error({ message }),
        }),
    );
  },
  routes: [
    page('/', lazyPage(load, 'WelcomePage'), { transition: 'fade' }),
    page('/email', lazyPage(load, 'VerifyEmailPage')),
    page('/mobile', lazyPage(load, 'VerifyMobilePage')),
    page('/confirm', lazyPage(load, 'LoginConfirmPage')),
  ],
});
