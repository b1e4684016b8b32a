import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

/** The statements' pages as the services tab's navigator knows them, under "/statements". */
export const StatementsPaths = {
  create: '/statements/create',
} as const;

/** What the create screen is opened with: the type, and the statement when one is edited. */
export interface CreateStatementArgs {
  type: { id?: string; name?: string };
  /** The id of the statement to edit: the one the detail page has loaded. */
  statementId?: string;
}

/** What each of the statements' pages is opened with. */
export type StatementsRouteArgs = RouteArgs<{
  [StatementsPaths.create]: CreateStatementArgs;
}>;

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
