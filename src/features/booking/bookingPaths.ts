import type { RouteArgs } from '@/common/router/routeTypes';

/** The booking's pages as the services tab's navigator knows them, under "/booking". */
export const BookingPaths = {
  my: '/booking',
  officeSelection: '/booking/office_selection',
  confirm: '/booking/confirm',
} as const;

/** What each of the booking's pages is opened with. */
export type BookingRouteArgs = RouteArgs<{
  [BookingPaths.my]: undefined;
  [BookingPaths.officeSelection]: { bookingTypeId: string };
  /** Closes with the object id its QR code gave, or with none. */
  [BookingPaths.confirm]: undefined;
}>;
