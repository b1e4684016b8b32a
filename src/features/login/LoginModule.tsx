import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { defineModule, page } from '@/common/router/RouteModule';
import { StorageService } from '@/common/services/StorageService';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { LoginProvider } from './data/LoginProvider';
import { LoginRepository } from './data/LoginRepository';
import { GetTokenUseCase } from './domain/usecases/GetTokenUseCase';
import { GetUsernameTimeoutUseCase } from './domain/usecases/GetUsernameTimeoutUseCase';
import { VerifyEmailUseCase } from './domain/usecases/VerifyEmailUseCase';
import { VerifyMobileUseCase } from './domain/usecases/VerifyMobileUseCase';
import { LoginActions } from './views/LoginActions';
import { LoginConfirmPage } from './views/LoginConfirmPage';
import { LoginConfirmState } from './views/LoginConfirmState';
import { VerifyEmailPage } from './views/VerifyEmailPage';
import { VerifyEmailState } from './views/VerifyEmailState';
import { VerifyMobilePage } from './views/VerifyMobilePage';
import { VerifyMobileState } from './views/VerifyMobileState';
import { WelcomePage } from './views/WelcomePage';
import { AUTH_SERVICE } from '@/common/keys';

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
            scope.get(AUTH_SERVICE).loginToken = token;
          },
          log,
          showError: (message) => FlushburHelper.error({ message }),
        }),
    );
  },
  routes: [
    page('/', WelcomePage, { transition: 'fade' }),
    page('/email', VerifyEmailPage),
    page('/mobile', VerifyMobilePage),
    page('/confirm', LoginConfirmPage),
  ],
});
