import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';

import { BOOKING_PATH, BookingStepPaths, type BookingStepRouteArgs } from './bookingStepPaths';

export { BOOKING_PATH, BookingStepPaths, type BookingStepRouteArgs };

/** What each of the booking pages is opened with. */
export type BookingRouteArgs = BookingStepRouteArgs;

const load = () => import('./BookingPages');

/**
 * Office booking at "/booking": the steps of a new booking. Its repository and stores come
 * with its chunk and live while one of its pages is on the stack.
 */
export const BookingModule = defineModule({
  name: 'BookingModule',
  binds: lazyBinds(load, 'bindBooking'),
  routes: [
    page('/office_selection', lazyPage(load, 'OfficeSelectionRoute')),
    page('/location_search', lazyPage(load, 'LocationSearchRoute')),
    page('/location_selection', lazyPage(load, 'LocationSelectionRoute')),
    page('/location_details', lazyPage(load, 'LocationDetailsRoute')),
    page('/complete', lazyPage(load, 'BookingCompleteRoute')),
    page('/edit', lazyPage(load, 'BookingEditRoute')),
  ],
});
