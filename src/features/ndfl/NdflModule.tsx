import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

export const NDFL_PATH = '/ndfl';

/** The certificate orders as the services tab's navigator knows them: the list alone. */
export type NdflRouteArgs = RouteArgs<{ [NDFL_PATH]: undefined }>;

const load = () => import('./NdflPages');

/**
 * The income-tax certificate orders, mounted by the services tab: "/" the list of orders. The
 * order form and an order's page open over it as dialog pages; the list's store lives as long
 * as the module, so the form reloads the list it was opened from.
 */
export const NdflModule = defineModule({
  name: 'NdflModule',
  binds: lazyBinds(load, 'bindNdfl'),
  routes: [page('/', lazyPage(load, 'NdflRoute'))],
});
