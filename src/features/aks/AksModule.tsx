import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the audio conferences. */
export const AKS_PATH = '/aks';

/** The audio conferences' routes, as the services tab's navigator knows them. */
export type AksRouteArgs = RouteArgs<{ [AKS_PATH]: undefined }>;

const load = () => import('./AksPages');

/**
 * The audio conferences: the list at "/", over which the order form and a conference's page
 * open as dialog pages. Its stores live while the list is on the stack.
 */
export const AksModule = defineModule({
  name: 'AksModule',
  binds: lazyBinds(load, 'bindAks'),
  routes: [page('/', lazyPage(load, 'AksListRoute'))],
});
