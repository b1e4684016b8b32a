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
