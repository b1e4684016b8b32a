import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const InteractiveOfficeMapPaths = { page: '/' } as const;

export type InteractiveOfficeMapRouteArgs = NoArgs<typeof InteractiveOfficeMapPaths>;

const load = () => import('./AboutPages');

/** «Интерактивная карта офисов»: the booking service in texts, and its web site; no map. */
export const InteractiveOfficeMapModule = defineModule({
  name: 'InteractiveOfficeMapModule',
  binds: lazyBinds(load, 'bindAbout'),
  routes: [page(InteractiveOfficeMapPaths.page, lazyPage(load, 'InteractiveOfficeMapRoute'))],
});
