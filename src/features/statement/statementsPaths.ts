import type { RouteArgs } from '@/common/router/routeTypes';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';

/** The statements' pages as the services tab's navigator knows them, under "/statements". */
export const StatementsPaths = {
  main: '/statements',
  myStatements: '/statements/my_statements',
  agreeStatements: '/statements/agree_statements',
  search: '/statements/search',
  create: '/statements/create',
} as const;

/** What the create screen is opened with: the type, and the statement when one is edited. */
export interface CreateStatementArgs {
  type: StatementTypes;
  /** The id of the statement to edit: the one the detail page has loaded. */
  statementId?: string;
}

/** What each of the statements' pages is opened with; a list is given its title. */
export type StatementsRouteArgs = RouteArgs<{
  [StatementsPaths.main]: undefined;
  [StatementsPaths.myStatements]: string;
  [StatementsPaths.agreeStatements]: string;
  [StatementsPaths.search]: undefined;
  [StatementsPaths.create]: CreateStatementArgs;
}>;
