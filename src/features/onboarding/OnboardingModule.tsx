import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

export const ONBOARDING_PATH = '/onboarding';
export const OnboardingPaths = {
  first: ONBOARDING_PATH,
  last: `${ONBOARDING_PATH}/last`,
} as const;

/** The first-run routes, as the root navigator knows them, and what each is opened with. */
export type OnboardingRouteArgs = RouteArgs<{
  [OnboardingPaths.first]: undefined;
  [OnboardingPaths.last]: undefined;
}>;

const load = () => import('./OnboardingPages');

/** The first-run pages, mounted under "/onboarding". */
export const OnboardingModule = defineModule({
  name: 'OnboardingModule',
  routes: [
    page(
      '/',
      lazyPage(load, (loaded) => loaded.OnboardingPage),
    ),
    page(
      '/last',
      lazyPage(load, (loaded) => loaded.OnboardingLastPage),
    ),
  ],
});
