import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { BANNERS, MODAL_HELPER } from '@/common/keys';
import { Token, type Registry } from '@/core/di/Registry';
import { bookingUseCases } from '@/features/booking/bookingBindings';
import { tr } from '@/generated/texts';

import { BookingEditState } from './edit/BookingEditState';
import { LocationDetailsState } from './location_details/LocationDetailsState';
import { LocationSearchState } from './location_search/LocationSearchState';
import { LocationSelectionState } from './location_selection/LocationSelectionState';
import { OfficeSelectionState } from './office_selection/OfficeSelectionState';

/** A new office selection store: one per visit of the page. */
export const OFFICE_SELECTION_STATE_FACTORY = new Token<() => OfficeSelectionState>(
  'OfficeSelectionState',
);
/** A new search form store: one per visit of the page. */
export const LOCATION_SEARCH_STATE_FACTORY = new Token<() => LocationSearchState>(
  'LocationSearchState',
);

/** A new search results store: one per visit of the page. */
export const LOCATION_SELECTION_STATE_FACTORY = new Token<() => LocationSelectionState>(
  'LocationSelectionState',
);
/** The details store, one per module: the details page and the participant picker share it. */
export const LOCATION_DETAILS_STATE = new Token<LocationDetailsState>('LocationDetailsState');

/** The edit store, one per module. */
export const BOOKING_EDIT_STATE = new Token<BookingEditState>('BookingEditState');

/** The stores of a new booking's steps, each over use cases of its own. */
export function bindBookingSearch(scope: Registry): void {
  // A refusal is an alert over the page that asked; once that page has gone, a banner over
  // whatever is open says it.
  const alert = (title: string) => (text: string, shown: boolean) => {
    if (!shown) {
      scope.get(BANNERS).error(text, { title });
      return;
    }
    const modals = scope.get(MODAL_HELPER);
    void modals.openAlert([new AlertAction(tr('clear'), (close) => close(), true)], title, {
      text,
    });
  };
  const showBookingFailure = alert('Бронирование не завершено');
  scope.registerSingleton(OFFICE_SELECTION_STATE_FACTORY, () => {
    const { getOfficeList, getUserProfile, getBookingEntityTypeConfig } = bookingUseCases(scope);
    return new OfficeSelectionState({ getOfficeList, getUserProfile, getBookingEntityTypeConfig });
  });
  scope.registerSingleton(LOCATION_SEARCH_STATE_FACTORY, () => {
    const { getOfficeDetails, getBookingFormProps } = bookingUseCases(scope);
    return new LocationSearchState({ getOfficeDetails, getBookingFormProps });
  });
  scope.registerSingleton(LOCATION_SELECTION_STATE_FACTORY, () => {
    const { searchEntities, performBooking, getEntityConfig } = bookingUseCases(scope);
    return new LocationSelectionState({
      searchEntities,
      performBooking,
      getEntityConfig,
      showBookingFailure,
    });
  });
  scope.registerLazySingleton(LOCATION_DETAILS_STATE, () => {
    const { searchParticipant, performBooking, getEntityConfig } = bookingUseCases(scope);
    return new LocationDetailsState({
      searchParticipant,
      performBooking,
      getEntityConfig,
      showBookingFailure,
    });
  });
  scope.registerLazySingleton(BOOKING_EDIT_STATE, () => {
    const { performEditBooking, getBookingEntityInfo, getBookingFormProps } =
      bookingUseCases(scope);
    return new BookingEditState({
      performEditBooking,
      getBookingEntityInfo,
      getBookingFormProps,
      showSaveFailure: alert('Ошибка сохранения'),
    });
  });
}
