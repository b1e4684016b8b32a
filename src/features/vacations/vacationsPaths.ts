import type { RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the vacations, and the request lists the hub leads to. */
export const VacationsPaths = {
  hub: '/vacations',
  my: '/vacations/my',
  sub: '/vacations/sub',
} as const;

/**
 * The vacations' routes, as the services tab's navigator knows them: the employee's list takes
 * the id of a request to open at once.
 */
export type VacationsRouteArgs = RouteArgs<{
  [VacationsPaths.hub]: undefined;
  [VacationsPaths.my]: string | null | undefined;
  [VacationsPaths.sub]: undefined;
}>;
