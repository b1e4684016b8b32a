import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';

export { BookingPaths, type BookingRouteArgs } from './bookingPaths';
export { BOOKING_PATH, BookingStepPaths, type BookingStepRouteArgs } from './bookingStepPaths';

const load = () => import('./BookingPages');

/**
 * Office booking: the employee's bookings at "/", the steps of a new booking from the office
 * on, and the camera that confirms a booking on site. The repository lives as long as the
 * module; each visit of a page gets a store of its own.
 */
export const BookingModule = defineModule({
  name: 'BookingModule',
  binds: lazyBinds(load, 'bindBooking'),
  routes: lazyPages(load, {
    '/': 'MyBookingRoute',
    '/office_selection': 'OfficeSelectionRoute',
    '/location_search': 'LocationSearchRoute',
    '/location_selection': 'LocationSelectionRoute',
    '/location_details': 'LocationDetailsRoute',
    '/complete': 'BookingCompleteRoute',
    '/confirm': 'ConfirmBookingRoute',
    '/edit': 'BookingEditRoute',
  }),
});
