import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs, RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the vacations, and the request lists the hub leads to. */
export const VacationsPaths = {
  hub: '/vacations',
  my: '/vacations/my',
  sub: '/vacations/sub',
} as const;

/** The vacations' routes, as the services tab's navigator knows them. */
export type VacationsRouteArgs = RouteArgs<NoArgs<typeof VacationsPaths>>;

const load = () => import('./VacationsPages');

/**
 * The vacations: the hub at "/", over which the three request forms open as dialog pages. The
 * repository and the hub's store live as long as the module; each form gets a store of its own.
 */
export const VacationsModule = defineModule({
  name: 'VacationsModule',
  binds: lazyBinds(load, 'bindVacations'),
  routes: [page('/', lazyPage(load, 'VacationsRoute'))],
});
