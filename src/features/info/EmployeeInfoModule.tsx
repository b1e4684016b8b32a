import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const EmployeeInfoPaths = { list: '/' } as const;

/** The information module's routes and what each is opened with. */
export type EmployeeInfoRouteArgs = NoArgs<typeof EmployeeInfoPaths>;

const load = () => import('./EmployeeInfoPages');

/** "Информация для сотрудников": the sections list and the section sheet. */
export const EmployeeInfoModule = defineModule({
  name: 'EmployeeInfoModule',
  binds: lazyBinds(load, 'bindEmployeeInfo'),
  routes: [page(EmployeeInfoPaths.list, lazyPage(load, 'EmployeeInfoRoute'))],
});
