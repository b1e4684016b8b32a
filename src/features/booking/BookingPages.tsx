import { useState } from 'react';

import { BANNERS, MODAL_HELPER } from '@/common/keys';
import { useBinding, useNavigator } from '@/common/router/hooks';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { Token, type Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';

import { bindBookingRepository, bookingUseCases } from './bookingBindings';
import { BookingPaths, type BookingRouteArgs } from './bookingPaths';
import type { BookingTicket } from './domain/entities/BookingTicket';
import { ConfirmBookingScreen } from './views/screens/ConfirmBookingScreen';
import { MyBookingScreen } from './views/screens/MyBookingScreen';
import { MyBookingState } from './views/state/MyBookingState';
import type { BookingRowActions } from './views/widgets/BookingTicketPreviewWidget';

// The booking's code: one chunk, fetched when the module is first opened.

/** A new store for each visit of the list. */
export const MY_BOOKING_STATE = new Token<() => MyBookingState>('MyBookingState');

/** The module's repository, and the stores made anew at each lookup. */
export function bindBooking(scope: Registry): void {
  bindBookingRepository(scope);
  scope.registerLazySingleton(MY_BOOKING_STATE, () => () => {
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
  // The first frame already shows the list loading.
  const [state] = useState(() => {
    const made = newState();
    void made.buildList();
    return made;
  });
  const confirm = async (ticket: BookingTicket) => {
    const objectId = await navigator.push<string>(BookingPaths.confirm);
    if (typeof objectId === 'string' && objectId !== '') {
      await state.confirm(ticket.id ?? '', ticket.pin ?? '', objectId);
    }
  };
  const rowActions: BookingRowActions = {
    cancel: (ticket) => state.cancel(ticket.id ?? ''),
    // No change button yet: it comes with the page that changes a booking.
    confirm,
  };
  return (
    <MyBookingScreen
      state={state}
      rowActions={rowActions}
      onBook={(bookingTypeId) => navigator.push(BookingPaths.officeSelection, { bookingTypeId })}
    />
  );
}

/** Stands in for the office choice, the next step of a new booking, until it is built. */
export function OfficeSelectionPendingRoute() {
  return (
    <PlaceholderPage
      title={tr('booking_office.selection_title')}
      testID="booking.office_selection.placeholder"
      withBack
    />
  );
}

export function ConfirmBookingRoute() {
  const navigator = useNavigator<BookingRouteArgs>();
  return <ConfirmBookingScreen onClose={(objectId) => void navigator.pop(objectId)} />;
}
