import type { NoArgs, RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the vacations, and the request lists the hub leads to. */
export const VacationsPaths = {
  hub: '/vacations',
  my: '/vacations/my',
  sub: '/vacations/sub',
} as const;

/** The vacations' routes, as the services tab's navigator knows them. */
export type VacationsRouteArgs = RouteArgs<NoArgs<typeof VacationsPaths>>;
