import { defineModule, page } from '@/common/router/RouteModule';
import { OnboardingLastPage } from './views/OnboardingLastPage';
import { OnboardingPage } from './views/OnboardingPage';

/** The first-run pages, mounted under "/onboarding". */
export const OnboardingModule = defineModule({
  name: 'OnboardingModule',
  routes: [page('/', OnboardingPage), page('/last', OnboardingLastPage)],
});
