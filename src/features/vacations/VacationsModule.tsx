import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';

export { VacationsPaths, type VacationsRouteArgs } from './vacationsPaths';

const load = () => import('./VacationsPages');

/**
 * The vacations: the hub at "/", over which the three request forms open as dialog pages, and
 * the employee's and the subordinates' requests. The repository and the hub's store live as long
 * as the module; each form and each list gets a store of its own.
 */
export const VacationsModule = defineModule({
  name: 'VacationsModule',
  binds: lazyBinds(load, 'bindVacations'),
  routes: lazyPages(load, {
    '/': 'VacationsRoute',
    '/my': 'MyVacationsRoute',
    '/sub': 'SubVacationsRoute',
  }),
});
