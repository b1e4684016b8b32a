import type { RouteArgs } from '@/common/router/routeTypes';

import type {
  BookingCompleteArgs,
  BookingEditArgs,
  LocationDetailsArgs,
  LocationSearchArgs,
  LocationSelectionArgs,
  OfficeSelectionArgs,
} from './views/bookingArgs';

export const BOOKING_PATH = '/booking';

/** The steps of a new booking as the services tab's navigator knows them, under "/booking". */
export const BookingStepPaths = {
  officeSelection: '/booking/office_selection',
  locationSearch: '/booking/location_search',
  locationSelection: '/booking/location_selection',
  locationDetails: '/booking/location_details',
  complete: '/booking/complete',
  edit: '/booking/edit',
} as const;

/** What each step of a new booking is opened with. */
export type BookingStepRouteArgs = RouteArgs<{
  [BookingStepPaths.officeSelection]: OfficeSelectionArgs;
  [BookingStepPaths.locationSearch]: LocationSearchArgs;
  [BookingStepPaths.locationSelection]: LocationSelectionArgs;
  [BookingStepPaths.locationDetails]: LocationDetailsArgs;
  [BookingStepPaths.complete]: BookingCompleteArgs;
  [BookingStepPaths.edit]: BookingEditArgs;
}>;
