/*
 * Wires the sign-in objects together in one registry scope. The repository sits at the bottom, the
 * use cases wrap it, and the entry and confirm stores receive those use cases along with small
 * callbacks for navigation, logging and messages. Dependencies are looked up inside the factories,
 * so a registration may refer to one made further down. The stores themselves are not handed the
 * registry.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, AUTH_SERVICE, MODAL_HELPER } from '@/common/keys';
import { StorageService } from '@/common/services/StorageService';
import type { Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { NavigationService } from '@/legacy/services/NavigationService';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import { LoginProvider } from './data/LoginProvider';
import { LoginRepository } from './data/LoginRepository';
import { GetTokenUseCase } from './domain/usecases/GetTokenUseCase';
import { GetUsernameTimeoutUseCase } from './domain/usecases/GetUsernameTimeoutUseCase';
import { VerifyEmailUseCase } from './domain/usecases/VerifyEmailUseCase';
import { VerifyMobileUseCase } from './domain/usecases/VerifyMobileUseCase';
import { LoginPaths } from './loginPaths';
import { ENTRY_STATES, LOGIN_ACTIONS, LOGIN_CONFIRM_STATE, USER_SEARCHES } from './loginTokens';
import type { EntryKind } from './views/ConfirmArgs';
import { LoginActions } from './views/LoginActions';
import { LoginConfirmState } from './views/confirm/LoginConfirmState';
import { VerifyEntryState } from './views/verify_entry/VerifyEntryState';

const CONFIRM_PATH = LoginPaths.confirm;
const entryPath = (kind: EntryKind) => LoginPaths[kind];

/**
 * The sign-in stores, use cases and repository: they come with the sign-in pages' chunk, so
 * the first screen of a device with a session does not carry them.
 */
export function bindLogin(scope: Registry): void {
  // The analytics client is looked up at each event, not when the scope is bound.
  const log = (event: string) => Analytics.logEvent(event, {}, scope.get(AnalyticsClient));
  // A function, so the navigator is read at the moment of use; nothing here holds on to an earlier
  // one.
  const root = () => scope.get(NavigationService).rootNavigator;
  scope.registerLazySingleton(
    LoginRepository,
    () => new LoginRepository(new LoginProvider(scope.get(ApiClient)), scope.get(StorageService)),
  );
  scope.registerLazySingleton(
    LOGIN_ACTIONS,
    () =>
      new LoginActions({
        launcher: () => scope.get(LAUNCHER),
        // Read when an action asks for it, so the address is not frozen at the moment LoginActions
        // is built.
        baseUrl: () => scope.get(ApiClient).baseAddress,
        log,
      }),
  );
  // Shared by the entry stores, which take one search each, and the confirm store, which takes
  // both because the user may have arrived by either route and can ask for a new code there.
  scope.registerLazySingleton(USER_SEARCHES, () => ({
    email: new VerifyEmailUseCase(scope.get(LoginRepository)),
    mobile: new VerifyMobileUseCase(scope.get(LoginRepository)),
  }));
  // The e-mail and mobile pages get separate stores under separate tokens, so they do not share
  // state. "as const" keeps the kinds as literal types, which the lookups by kind rely on.
  for (const kind of ['email', 'mobile'] as const) {
    scope.registerLazySingleton(
      ENTRY_STATES[kind],
      () =>
        new VerifyEntryState({
          kind,
          search: scope.get(USER_SEARCHES)[kind],
          log,
          // LoginActions is looked up when the hotline is called, so building an entry store does
          // not build it.
          callHotline: () => scope.get(LOGIN_ACTIONS).callHotline(),
          modals: scope.get(MODAL_HELPER),
          openConfirm: (args) => {
            // Left meanwhile (back to the welcome page): the search found nobody to show.
            if (root().top() === entryPath(kind)) void root().push(CONFIRM_PATH, args);
          },
        }),
    );
  }
  scope.registerLazySingleton(
    LOGIN_CONFIRM_STATE,
    () =>
      new LoginConfirmState({
        getToken: new GetTokenUseCase(scope.get(LoginRepository)),
        getUsernameTimeout: new GetUsernameTimeoutUseCase(scope.get(LoginRepository)),
        search: scope.get(USER_SEARCHES),
        // Handing over the token does not navigate; leaving the sign-in pages is the separate
        // closeSignIn callback.
        handOver: (token) => {
          scope.get(AUTH_SERVICE).loginToken = token;
        },
        // Every sign-in page goes; the session goes on to the app code.
        closeSignIn: () => root().popUntil('/'),
        log,
        showError: (message) => FlushburHelper.error({ message }),
      }),
  );
}
