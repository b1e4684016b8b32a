import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';

/** The statements' pages as the services tab's navigator knows them, under "/statements". */
export const StatementsPaths = {
  main: '/statements',
  myStatements: '/statements/my_statements',
  agreeStatements: '/statements/agree_statements',
  create: '/statements/create',
  search: '/statements/search',
} as const;

/** What the creation page is opened with: the type of the new statement. */
export interface StatementCreateArgs {
  type: StatementTypes;
}

/** What each of the statements' pages is opened with; a list is given its title. */
export type StatementsRouteArgs = RouteArgs<{
  [StatementsPaths.main]: undefined;
  [StatementsPaths.myStatements]: string;
  [StatementsPaths.agreeStatements]: string;
  [StatementsPaths.create]: StatementCreateArgs;
  [StatementsPaths.search]: undefined;
}>;

const load = () => import('./StatementsPages');

/**
 * HR statements: the hub at "/", the two lists by status and the type search. The repository and
 * the types store live as long as the module; each list tab and each search has a store of its own.
 */
export const StatementsModule = defineModule({
  name: 'StatementsModule',
  binds: lazyBinds(load, 'bindStatements'),
  routes: [
    page('/', lazyPage(load, 'StatementMainRoute')),
    page('/my_statements', lazyPage(load, 'MyStatementsRoute')),
    page('/agree_statements', lazyPage(load, 'AgreeStatementsRoute')),
    page('/search', lazyPage(load, 'SearchStatementsRoute'), { transition: 'modal' }),
  ],
});
