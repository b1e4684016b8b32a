import type { Registry } from '@/core/di/Registry';

import { bindBookingRepository } from './bookingBindings';
import { bindBookingSearch } from './views/bookingSearchBindings';

// The booking module's code: one chunk, fetched when a booking page is first opened.

/** The module's repository and the stores of its pages. */
export function bindBooking(scope: Registry): void {
  bindBookingRepository(scope);
  bindBookingSearch(scope);
}

export {
  BookingCompleteRoute,
  BookingEditRoute,
  LocationDetailsRoute,
  LocationSearchRoute,
  LocationSelectionRoute,
  OfficeSelectionRoute,
} from './views/bookingSearchRoutes';
