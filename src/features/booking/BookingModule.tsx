import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';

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
  routes: [
    page('/', lazyPage(load, 'MyBookingRoute')),
    page('/office_selection', lazyPage(load, 'OfficeSelectionRoute')),
    page('/location_search', lazyPage(load, 'LocationSearchRoute')),
    page('/location_selection', lazyPage(load, 'LocationSelectionRoute')),
    page('/location_details', lazyPage(load, 'LocationDetailsRoute')),
    page('/complete', lazyPage(load, 'BookingCompleteRoute')),
    page('/confirm', lazyPage(load, 'ConfirmBookingRoute')),
    page('/edit', lazyPage(load, 'BookingEditRoute')),
  ],
});
