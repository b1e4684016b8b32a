import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const ONBOARDING_PATH = '/onboarding';
export const OnboardingPaths = {
  first: ONBOARDING_PATH,
  last: `${ONBOARDING_PATH}/last`,
} as const;

/** The first-run routes, as the root navigator knows them, and what each is opened with. */
export type OnboardingRouteArgs = NoArgs<typeof OnboardingPaths>;

const load = () => import('./OnboardingPages');

/** The first-run pages, mounted under "/onboarding". */
export const OnboardingModule = defineModule({
  name: 'OnboardingModule',
  routes: lazyPages(load, {
    '/': 'OnboardingPage',
    '/last': 'OnboardingLastPage',
  }),
});
