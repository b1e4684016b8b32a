import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';

export {
  StatementsPaths,
  type CreateStatementArgs,
  type StatementsRouteArgs,
} from './statementsPaths';

const load = () => import('./StatementsPages');

/**
 * HR statements: the hub at "/", the two lists by status, the type search and the creation of a
 * statement. The repository and the types, detail, form and picker stores live as long as the
 * module; each list tab and each search has a store of its own. The detail, types, comment and
 * print pages open over it as dialog pages.
 */
export const StatementsModule = defineModule({
  name: 'StatementsModule',
  binds: lazyBinds(load, 'bindStatements'),
  routes: lazyPages(load, {
    '/': 'StatementMainRoute',
    '/my_statements': 'MyStatementsRoute',
    '/agree_statements': 'AgreeStatementsRoute',
    '/search': ['SearchStatementsRoute', { transition: 'modal' }],
    '/create': 'CreateStatementRoute',
  }),
});
