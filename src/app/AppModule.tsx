import { child, defineModule, page, type RouteDef } from '@/common/router/RouteModule';
import { lazyPage } from '@/common/router/lazyPage';
import type { NoArgs } from '@/common/router/routeTypes';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { ErrorGlobal } from '@/common/widgets/ErrorGlobal';
import { LOCK_PATH, LockModule, type LockRouteArgs } from '@/features/lock/LockModule';
import { LOGIN_PATH, LoginModule, type LoginRouteArgs } from '@/features/login/LoginModule';
import {
  SETUP_BIOMETRIC_PATH,
  SetupBiometricModule,
  type SetupBiometricRouteArgs,
} from '@/features/lock/SetupBiometricModule';
import {
  SETUP_PIN_PATH,
  SetupPinModule,
  type SetupPinRouteArgs,
} from '@/features/lock/SetupPinModule';
import {
  ONBOARDING_PATH,
  OnboardingModule,
  type OnboardingRouteArgs,
} from '@/features/onboarding/OnboardingModule';
import { TABS_PATH, TabsModule, type TabsRouteArgs } from '@/features/tabs/TabsModule';
import {
  NOTIFICATION_CENTER_PATH,
  NotificationCenterModule,
  type NotificationCenterRouteArgs,
} from '@/features/notification_center/NotificationCenterModule';

import { BlankPage } from './pages/BlankPage';
import { LoadingPage } from './pages/LoadingPage';

export const AppPaths = {
  blank: '/',
  loading: '/loading',
  env: '/env',
  gallery: '/dev/gallery',
} as const;

export const ERROR_PATH = '/error';

/** The root navigator's routes and what each is opened with. */
export type AppRouteArgs = NoArgs<typeof AppPaths> &
  // The error page's retry is the page's own button handler.
  { [ERROR_PATH]: ErrorParams } & LoginRouteArgs &
  SetupPinRouteArgs &
  SetupBiometricRouteArgs &
  LockRouteArgs &
  OnboardingRouteArgs &
  TabsRouteArgs &
  NotificationCenterRouteArgs;

declare module '@/common/router/routeTypes' {
  interface RegisteredRoutes {
    root: AppRouteArgs;
  }
}

// The backend switch and the design gallery exist only in development builds: a release build
// keeps its address. The test is written out here, not called, so that a release bundle drops
// both pages and everything they import.
const developerRoutes: RouteDef[] =
  __DEV__ || process.env.EXPO_PUBLIC_BACKEND === 'local'
    ? [
        page(
          AppPaths.env,
          lazyPage(() => import('./pages/EnvPage'), 'EnvPage'),
        ),
        page(
          AppPaths.gallery,
          lazyPage(() => import('./pages/DesignGalleryScreen'), 'DesignGalleryScreen'),
        ),
      ]
    : [];

/** A developer page opened by its address is used on its own, without a session. */
export function isDeveloperPage(path: string | undefined): boolean {
  return developerRoutes.some((route) => route.path === path);
}

/** The root module: the top-level routes of the app. */
export const AppModule = defineModule({
  name: 'AppModule',
  routes: [
    page(AppPaths.blank, BlankPage),
    child(LOGIN_PATH, LoginModule),
    child(SETUP_PIN_PATH, SetupPinModule),
    child(SETUP_BIOMETRIC_PATH, SetupBiometricModule),
    child(LOCK_PATH, LockModule),
    child(ONBOARDING_PATH, OnboardingModule),
    child(TABS_PATH, TabsModule),
    child(NOTIFICATION_CENTER_PATH, NotificationCenterModule),
    page(ERROR_PATH, ErrorGlobal, { transition: 'slideUp' }),
    page(AppPaths.loading, LoadingPage, { transition: 'fade' }),
    ...developerRoutes,
  ],
});
