import { AppModule } from '@/app/AppModule';
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import { User } from '@/legacy/models/User';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { createMemoryRouter, type AppRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { AppService } from '@/common/services/AppService';
import { StorageService } from '@/common/services/StorageService';
import type { UserServiceDeps } from '@/common/services/UserService';
import { Registry } from '@/core/di/Registry';
import { setupLocator, type LocatorPlatform } from '@/locator';
import { AnalyticsClient, AUTH_SERVICE, CONTACTS_STATE, PROFILE_OPENER } from '@/common/keys';
import { issueTokens } from '@dev/backend/fixtures/employee';

import { TEST_BASE_URL } from './backend';
import { testLocatorPlatform } from './startup';

/** A full set of app-wide services over memory stores, talking to the backend double. */
export async function startTestSession(overrides: Partial<LocatorPlatform> = {}) {
  const registry = new Registry('Test locator');
  const router = overrides.router ?? createMemoryRouter({ [ROOT_NAVIGATOR]: AppModule });
  await setupLocator(
    await testLocatorPlatform({ router, baseUrl: () => TEST_BASE_URL, ...overrides }),
    registry,
  );
  return {
    registry,
    router,
    auth: registry.get(AUTH_SERVICE),
    client: registry.get(ApiClient),
    storage: registry.get(StorageService),
    app: registry.get(AppService),
  };
}

/**
 * Plays a page each time it comes on top of the root stack, as its user would (sign in, set the
 * PIN, unlock). Returns the unsubscription.
 */
export function whenOpened(router: AppRouter, path: string, act: () => void | Promise<void>) {
  const handled = new Set<string>();
  return router.subscribe(() => {
    const top = router.root.entries().at(-1);
    if (!top || top.path !== path || handled.has(top.key)) return;
    handled.add(top.key);
    queueMicrotask(() => void act());
  });
}

/** A session as after a sign-in: a token from the double, stored and held. */
export async function startSignedInSession(overrides: Partial<LocatorPlatform> = {}) {
  const session = await startTestSession(overrides);
  const token = TokenMapper.toEntity(TokenModel.fromJson(issueTokens()));
  session.storage.put('token', tokenText(token));
  session.auth.token = token;
  session.auth.loggedIn = true;
  session.auth.user = User.fromToken(token.payload);
  return { ...session, token };
}

/** The employee service's collaborators as the locator gives them, over a session's services. */
export function userServiceDeps({
  registry,
  router,
}: {
  registry: Registry;
  router: AppRouter;
}): UserServiceDeps {
  return {
    router,
    storage: registry.get(StorageService),
    ownPersonId: () => registry.get(AUTH_SERVICE).user?.personId,
    analytics: () => registry.get(AnalyticsClient),
    profiles: () => registry.get(PROFILE_OPENER),
    contactsTabs: () => router.findBinding(CONTACTS_STATE),
  };
}
