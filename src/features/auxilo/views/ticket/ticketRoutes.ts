import type { RouteArgs } from '@/common/router/routeTypes';

/** The wizard's later steps: "/step/:id" with the step's index. */
export const STEP_PATH = '/step/:id';

/** The wizard's routes inside its dialog. */
export type TicketRouteArgs = RouteArgs<{ '/': undefined; [STEP_PATH]: { id: number } }>;
