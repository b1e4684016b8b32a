import type { RouteArgs } from '@/common/router/routeTypes';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';

/** The statements' pages as the services tab's navigator knows them, under "/statements". */
export const StatementsPaths = {
  main: '/statements',
  myStatements: '/statements/my_statements',
  agreeStatements: '/statements/agree_statements',
  search: '/statements/search',
} as const;

/** What the creation page ("/statements/create") is opened with: the type of the new statement. */
export interface StatementCreateArgs {
  type: StatementTypes;
}

/** What each of the statements' pages is opened with; a list is given its title. */
export type StatementsRouteArgs = RouteArgs<{
  [StatementsPaths.main]: undefined;
  [StatementsPaths.myStatements]: string;
  [StatementsPaths.agreeStatements]: string;
  [StatementsPaths.search]: undefined;
}>;
