import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import {
  LENTS_PATH,
  LentsModule,
  STORIES_PATH,
  type LentsRouteArgs,
} from '@/features/lents/LentsModule';
import { SurveysModule } from '@/features/surveys/SurveysModule';

export const HomePaths = {
  home: '/',
  news: LENTS_PATH,
  stories: STORIES_PATH,
  survey: '/survey',
} as const;

/** The home tab's routes and what each is opened with. */
export type HomeRouteArgs = NoArgs<Pick<typeof HomePaths, 'home' | 'survey'>> & LentsRouteArgs;

/** The home tab's root module. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  routes: [
    page(
      HomePaths.home,
      lazyPage(() => import('./views/HomePlaceholderPage'), 'HomePlaceholderPage'),
    ),
    child(HomePaths.news, LentsModule),
    child(HomePaths.survey, SurveysModule),
  ],
});
