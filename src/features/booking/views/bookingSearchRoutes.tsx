/*
 * Connects the booking screens to the router. A route component checks the arguments it was opened
 * with, takes any stores it needs from the bindings, and gives its screen callbacks that navigate.
 * The forward path runs from office selection to location search, then location selection, and
 * from there to the details or straight to the completed booking; each step passes the next one
 * what it has gathered as route arguments. All hooks run before the check for missing arguments,
 * because React needs the same hook order on every render. Completion and editing end by opening
 * the bookings list above the root, so the finished steps cannot be returned to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import {
  BOOKING_PATH,
  BookingStepPaths,
  type BookingStepRouteArgs,
} from '@/features/booking/bookingStepPaths';
import { tr } from '@/generated/texts';
import { AppTheme } from '@/ui/theme/AppTheme';

import {
  BOOKING_COMPLETE_SHAPE,
  LOCATION_DETAILS_SHAPE,
  LOCATION_SEARCH_SHAPE,
  LOCATION_SELECTION_SHAPE,
  readArgs,
  type BookingCompleteArgs,
  type BookingEditArgs,
  type LocationDetailsArgs,
  type LocationSearchArgs,
  type LocationSelectionArgs,
  type OfficeSelectionArgs,
} from './bookingArgs';
import {
  BOOKING_EDIT_STATE,
  LOCATION_DETAILS_STATE,
  LOCATION_SEARCH_STATE_FACTORY,
  LOCATION_SELECTION_STATE_FACTORY,
  OFFICE_SELECTION_STATE_FACTORY,
} from './bookingSearchBindings';
import { BookingCompleteScreen } from './complete/BookingCompleteScreen';
import { BookingEditScreen } from './edit/BookingEditScreen';
import { LocationDetailsScreen } from './location_details/LocationDetailsScreen';
import { LocationSelectionScreen } from './location_selection/LocationSelectionScreen';
import { LocationSearchScreen } from './location_search/LocationSearchScreen';
import { officeLabel } from './office_selection/BookingOfficeListItemWidget';
import { OfficeSelectionScreen } from './office_selection/OfficeSelectionScreen';

/** The booking pages' navigator: the module's pages and the bookings list. */
type Routes = BookingStepRouteArgs & { [BOOKING_PATH]: undefined };

/**
 * Ties the navigator to Routes in one place, so the routes below share a single map from path to
 * arguments.
 */
function useBookingNavigator() {
  return useNavigator<Routes>();
}

/** A page opened without its arguments (reopened by its address): an error and the way back. */
function MissingArgs({ onBack }: { onBack: () => void }) {
  // The error widget gets no retry here, since loading again would not bring the arguments back;
  // leaving through the bar is the way out.
  return (
    <View style={styles.page}>
      <InnerAppBar onBack={onBack} />
      <ErrorExpandedWidget
        testID="booking.args.error"
        title={tr('error_network_title')}
        text={tr('error_network_message')}
      />
    </View>
  );
}

export function OfficeSelectionRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  // The type parameter is gone at run time, so the shape beside it is what the unknown arguments
  // are checked against. A failed check gives a falsy value, which the return of MissingArgs below
  // relies on.
  const args = readArgs<OfficeSelectionArgs>(useRouteArgs<unknown>(), { bookingTypeId: 'text' });
  const create = useBinding(OFFICE_SELECTION_STATE_FACTORY);
  // The binding gives a factory, and useState takes it as a lazy initializer: React keeps the
  // store from the first render for as long as the page is mounted. Calling create() in the body
  // instead would make a new store on every render and lose what the old one had loaded.
  const [store] = useState(create);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  // This step builds the next page's arguments itself, joining the chosen office with the settings
  // and work time held in the store. An office without an id goes on as addressId 0. The booking
  // type is passed through from this page's own arguments, because later steps choose their texts
  // by it.
  return (
    <OfficeSelectionScreen
      bookingTypeId={args.bookingTypeId}
      store={store}
      onBack={back}
      onChoose={(office) =>
        void navigator.push(BookingStepPaths.locationSearch, {
          addressId: office.id ?? 0,
          addressLabel: officeLabel(office),
          // Chosen only once everything has loaded, so the settings are there.
          bookingConfig: store.bookingConfig!,
          bookingTypeId: args.bookingTypeId,
          worktime: store.worktime,
        })
      }
    />
  );
}

export function LocationSearchRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  const args = readArgs<LocationSearchArgs>(useRouteArgs<unknown>(), LOCATION_SEARCH_SHAPE);
  const create = useBinding(LOCATION_SEARCH_STATE_FACTORY);
  const [store] = useState(create);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  // The screen hands over complete arguments for the next page, so the route pushes them
  // unchanged.
  return (
    <LocationSearchScreen
      args={args}
      store={store}
      onBack={back}
      onSearch={(next) => void navigator.push(BookingStepPaths.locationSelection, next)}
    />
  );
}

export function LocationSelectionRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  const args = readArgs<LocationSelectionArgs>(useRouteArgs<unknown>(), LOCATION_SELECTION_SHAPE);
  const create = useBinding(LOCATION_SELECTION_STATE_FACTORY);
  const [store] = useState(create);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  // Two ways lead on from here: through the details page, or directly to completion. Both pages
  // stay above this one on the stack, so going back returns to the selection with its store
  // intact.
  return (
    <LocationSelectionScreen
      args={args}
      store={store}
      onBack={back}
      onDetails={(next) => void navigator.push(BookingStepPaths.locationDetails, next)}
      onComplete={(next) => void navigator.push(BookingStepPaths.complete, next)}
    />
  );
}

export function LocationDetailsRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  const args = readArgs<LocationDetailsArgs>(useRouteArgs<unknown>(), LOCATION_DETAILS_SHAPE);
  // This binding gives the store itself, not a factory, so there is no useState and the store's
  // lifetime is not set by this component.
  const store = useBinding(LOCATION_DETAILS_STATE);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  return (
    <LocationDetailsScreen
      args={args}
      store={store}
      onBack={back}
      onComplete={(next) => void navigator.push(BookingStepPaths.complete, next)}
    />
  );
}

/**
 * Needs no store: everything the page shows comes in its arguments.
 */
export function BookingCompleteRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  const args = readArgs<BookingCompleteArgs>(useRouteArgs<unknown>(), BOOKING_COMPLETE_SHAPE);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  // The steps leave the stack: the list starts afresh right above the services root.
  const close = () => void navigator.pushAboveRoot(BOOKING_PATH);
  return <BookingCompleteScreen args={args} onBack={back} onClose={close} />;
}

export function BookingEditRoute() {
  const navigator = useBookingNavigator();
  const closeSelf = useCloseSelf();
  // The shape asks only for a record under data. The ticket's own fields are not listed, so an
  // unreadable date inside it does not lead to MissingArgs but reaches the edit screen.
  const args = readArgs<BookingEditArgs>(useRouteArgs<unknown>(), { data: 'record' });
  const store = useBinding(BOOKING_EDIT_STATE);
  // The same binding that serves the details page as its store; here it sits beside the edit store
  // and is passed on for the participants.
  const participants = useBinding(LOCATION_DETAILS_STATE);
  const back = () => void closeSelf();
  if (!args) return <MissingArgs onBack={back} />;
  return (
    <BookingEditScreen
      ticket={args.data}
      store={store}
      participants={participants}
      onBack={back}
      onSaved={() => void navigator.pushAboveRoot(BOOKING_PATH)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
