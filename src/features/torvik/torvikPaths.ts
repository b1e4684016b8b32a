import type { NoArgs, RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the platform, and the two sides its menu leads to. */
export const TorvikPaths = {
  menu: '/torvik',
  member: '/torvik/member',
  store: '/torvik/store',
} as const;

/** The platform's routes, as the services tab's navigator knows them. */
export type TorvikRouteArgs = RouteArgs<NoArgs<typeof TorvikPaths>>;
