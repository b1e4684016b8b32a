import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { prefetch } from '@/common/router/prefetch';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import {
  LENTS_PATH,
  LentsModule,
  prefetchStoriesStrip,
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

// The tab's pages and bindings share one chunk, fetched when the tab is first shown.
const load = () => import('./HomePages');

/** Starts fetching what the home page is first drawn with: its chunk and the stories strip's. */
export function prefetchHome(): void {
  prefetch(load);
  prefetchStoriesStrip();
}

/**
 * The home tab's root module: the home page with the employee's tiles, the feeds at "/news" and
 * the current poll at "/survey".
 */
export const HomeModule = defineModule({
  name: 'HomeModule',
  binds: lazyBinds(load, 'bindHome'),
  routes: [
    page(HomePaths.home, lazyPage(load, 'HomeRoute')),
    child(HomePaths.news, LentsModule),
    child(HomePaths.survey, SurveysModule),
  ],
});
