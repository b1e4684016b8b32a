import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const AboutAppPaths = { page: '/' } as const;

export type AboutAppRouteArgs = NoArgs<typeof AboutAppPaths>;

const load = () => import('./AboutPages');

/** «О приложении»: the app's mark, version, landing page and the feature slides. */
export const AboutAppModule = defineModule({
  name: 'AboutAppModule',
  binds: lazyBinds(load, 'bindAbout'),
  routes: [page(AboutAppPaths.page, lazyPage(load, 'AboutAppRoute'))],
});
