import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const HomePaths = { home: '/' } as const;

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
  ],
});
