// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/booking';
import '@/generated/tables/shared';

import { useState } from 'react';

import { BANNERS, MODAL_HELPER } from '@/common/keys';
import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useIsShown } from '@/common/overlay/shown';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { Token, type Registry } from '@/core/di/Registry';

import { bindBookingRepository, bookingUseCases } from './bookingBindings';
import { BookingPaths, type BookingRouteArgs } from './bookingPaths';
import type { BookingTicket } from './domain/entities/BookingTicket';
import { ConfirmBookingScreen } from './views/confirm/ConfirmBookingScreen';
import { MyBookingScreen } from './views/my_booking/MyBookingScreen';
import { MyBookingState } from './views/my_booking/MyBookingState';
import { bindBookingSearch } from './views/bookingSearchBindings';
import type { BookingRowActions } from './views/widgets/BookingTicketPreviewWidget';

// The booking's code: one chunk, fetched when the module is first opened.

/** A new store for each visit of the list. */
export const MY_BOOKING_STATE = new Token<() => MyBookingState>('MyBookingState');

/** The module's repository, and the stores of its pages. */
export function bindBooking(scope: Registry): void {
  bindBookingRepository(scope);
  bindBookingSearch(scope);
  // The two arrows matter: the registry builds and keeps the inner function once, and each call of
  // that function makes a fresh MyBookingState. With a single arrow, every visit would share one
  // store and its leftover state.
  scope.registerLazySingleton(MY_BOOKING_STATE, () => () => {
    // Runs when a page asks for a store, not at binding time, so the repository, modal helper and
    // banners need only be registered before the first visit.
    const useCases = bookingUseCases(scope);
    return new MyBookingState({
      getBookingTickets: useCases.getBookingTickets,
      getBookingTypes: useCases.getBookingTypes,
      cancelBookingTicket: useCases.cancelBookingTicket,
      confirmBookingTicket: useCases.confirmBookingTicket,
      getBookingEntityInfo: useCases.getBookingEntityInfo,
      modals: scope.get(MODAL_HELPER),
      banners: scope.get(BANNERS),
    });
  });
}

export function MyBookingRoute() {
  const newState = useBinding(MY_BOOKING_STATE);
  const navigator = useNavigator<BookingRouteArgs>();
  const shown = useIsShown();
  // The first frame already shows the list loading.
  const [state] = useState(() => {
    // React keeps the initialiser's result for later renders, so a re-render neither replaces the
    // store nor starts the load again; a new mount does both.
    const made = newState();
    void made.buildList();
    return made;
  });
  // Waits for the confirm page to close, and only then confirms the ticket with the object id that
  // page handed back.
  const confirm = async (ticket: BookingTicket) => {
    const objectId = await navigator.push<string>(BookingPaths.confirm);
    // Leaving the confirm page without a scan gives no usable id; an undefined or empty result
    // ends here and the ticket is left as it was.
    if (typeof objectId === 'string' && objectId !== '') {
      await state.confirm(ticket.id ?? '', ticket.pin ?? '', objectId, shown);
    }
  };
  const rowActions: BookingRowActions = {
    // A ticket without an id is passed on as an empty string, since the store's methods are given
    // plain strings.
    cancel: (ticket) => state.cancel(ticket.id ?? ''),
    confirm,
    edit: (ticket) => navigator.push(BookingPaths.edit, { data: ticket }),
  };
  return (
    <MyBookingScreen
      state={state}
      rowActions={rowActions}
      onBook={(bookingTypeId) => navigator.push(BookingPaths.officeSelection, { bookingTypeId })}
    />
  );
}

export function ConfirmBookingRoute() {
  const closeSelf = useCloseSelf();
  // The id given here becomes the result that the list's push is waiting for.
  return <ConfirmBookingScreen onClose={(objectId) => void closeSelf(objectId)} />;
}

export {
  BookingCompleteRoute,
  BookingEditRoute,
  LocationDetailsRoute,
  LocationSearchRoute,
  LocationSelectionRoute,
  OfficeSelectionRoute,
} from './views/bookingSearchRoutes';
