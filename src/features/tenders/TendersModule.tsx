import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

import { loadTendersPages } from './loadTendersPages';

/** Where the services tab mounts the tenders. */
export const TENDERS_PATH = '/tenders';

/** The tenders' routes, as the services tab's navigator knows them. */
export type TendersRouteArgs = RouteArgs<{ [TENDERS_PATH]: undefined }>;

const load = loadTendersPages;

/**
 * The tenders service: its client, provider, repository and stores come with its chunk, once per
 * visit; every tender page opens as a dialog page or a sheet above its one route.
 */
export const TendersModule = defineModule({
  name: 'TendersModule',
  binds: lazyBinds(load, 'bindTenders'),
  routes: [page('/', lazyPage(load, 'TendersRoute'))],
});
