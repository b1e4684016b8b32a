import { Token, type Registry } from '@/core/di/Registry';
import { bookingUseCases } from '@/features/booking/bookingBindings';

import { LocationSearchState } from './location_search/LocationSearchState';
import { OfficeSelectionState } from './office_selection/OfficeSelectionState';

/** A new office selection store: one per visit of the page. */
export const OFFICE_SELECTION_STATE_FACTORY = new Token<() => OfficeSelectionState>(
  'OfficeSelectionState',
);
/** A new search form store: one per visit of the page. */
export const LOCATION_SEARCH_STATE_FACTORY = new Token<() => LocationSearchState>(
  'LocationSearchState',
);

/** The stores of a new booking's steps, each over use cases of its own. */
export function bindBookingSearch(scope: Registry): void {
  scope.registerSingleton(OFFICE_SELECTION_STATE_FACTORY, () => {
    const { getOfficeList, getUserProfile, getBookingEntityTypeConfig } = bookingUseCases(scope);
    return new OfficeSelectionState({ getOfficeList, getUserProfile, getBookingEntityTypeConfig });
  });
  scope.registerSingleton(LOCATION_SEARCH_STATE_FACTORY, () => {
    const { getOfficeDetails, getBookingFormProps } = bookingUseCases(scope);
    return new LocationSearchState({ getOfficeDetails, getBookingFormProps });
  });
}
