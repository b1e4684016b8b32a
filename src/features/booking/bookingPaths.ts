import type { RouteArgs } from '@/common/router/routeTypes';

import { BOOKING_PATH, BookingStepPaths, type BookingStepRouteArgs } from './bookingStepPaths';

/** The booking's pages as the services tab's navigator knows them, under "/booking". */
export const BookingPaths = {
  my: BOOKING_PATH,
  confirm: '/booking/confirm',
  ...BookingStepPaths,
} as const;

/** What each of the booking's pages is opened with. */
export type BookingRouteArgs = BookingStepRouteArgs &
  RouteArgs<{
    [BookingPaths.my]: undefined;
    /** Closes with the object id its QR code gave, or with none. */
    [BookingPaths.confirm]: undefined;
  }>;
