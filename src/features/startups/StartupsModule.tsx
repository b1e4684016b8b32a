import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const StartupsPaths = { startups: '/' } as const;

/** The startups showcase's routes and what each is opened with. */
export type StartupsRouteArgs = NoArgs<typeof StartupsPaths>;

/** The startups showcase, mounted by the menu tab; opened with no arguments. */
export const StartupsModule = defineModule({
  name: 'StartupsModule',
  routes: [
    page(
      StartupsPaths.startups,
      lazyPage(() => import('./StartupsPages'), 'StartupsPage'),
    ),
  ],
});
