import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';

export {
  StatementsPaths,
  type CreateStatementArgs,
  type StatementsRouteArgs,
} from './statementsPaths';

const load = () => import('./StatementsPages');

/**
 * The HR statements: its repository and stores live as long as any of its routes is on the
 * stack; the detail, types, comment and print pages open over it as dialog pages.
 */
export const StatementsModule = defineModule({
  name: 'StatementModule',
  binds: lazyBinds(load, 'bindStatements'),
  routes: [page('/create', lazyPage(load, 'CreateStatementRoute'))],
});
