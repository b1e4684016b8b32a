import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import { SurveysModule } from '@/features/surveys/SurveysModule';

export const HomePaths = { home: '/', survey: '/survey' } as const;

/** The home tab's routes and what each is opened with. */
export type HomeRouteArgs = NoArgs<typeof HomePaths>;

/** The home tab's root module. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  routes: [
    page(
      HomePaths.home,
      lazyPage(() => import('./views/HomePlaceholderPage'), 'HomePlaceholderPage'),
    ),
    child(HomePaths.survey, SurveysModule),
  ],
});
