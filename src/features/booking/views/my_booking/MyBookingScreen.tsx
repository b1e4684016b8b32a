/*
 * Shows the employee's bookings as two tabs fed by one shared state, and starts a new booking from
 * a sheet of types. The state's `contentState` decides between progress, lists and error, and also
 * whether the book button works; the tab index is local and only chooses which list is visible.
 * Pressing the button loads the types, opens the sheet if the page is still shown, and passes the
 * chosen type's id to `onBook`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { SheetAction } from '@/common/helpers/modal/SheetAction';
import { useModalContext } from '@/common/helpers/modal/useModalContext';
import { MODAL_HELPER } from '@/common/keys';
import { useIsShown } from '@/common/overlay/shown';
import { useService } from '@/common/useService';
import { InnerPage } from '@/common/widgets/InnerPage';
import { LoadErrorStateWidget } from '@/common/widgets/LoadErrorStateWidget';
import { TabStrip } from '@/common/widgets/TabPager';
import { ContentState } from '@/core/types/ContentState';
import type { MyBookingState } from '@/features/booking/views/my_booking/MyBookingState';
import type { BookingRowActions } from '@/features/booking/views/widgets/BookingTicketPreviewWidget';
import { BookingTicketsListWidget } from '@/features/booking/views/widgets/BookingTicketsListWidget';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/icon_button/IconButton';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { BUTTON_TYPE, SHAPE, SIZE } from '@/ui/theme/types';
import { LoadingCover } from '@/views/widgets/LoadingCover';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

const INFO = ZvIcons(59615);
/**
 * Kept outside the component, like the colours below, so each render hands the button the same
 * objects.
 */
const INFO_BUTTON = { width: 32, height: 32, iconSize: 24 };
const INFO_COLORS = {
  main: AppColorScheme.white,
  second: AppColorScheme.white,
  foreground: AppColorScheme.grayscale95,
};

export interface MyBookingScreenProps {
  /**
   * The screen itself calls `buildList` only for a retry, so the first load has to be started
   * elsewhere.
   */
  state: MyBookingState;
  rowActions: BookingRowActions;
  /** Starts a new booking of the chosen type. */
  onBook: (bookingTypeId: string) => unknown;
}

/**
 * Reads `contentState` itself, so it has to be an observer in its own right. `tab` is 0 for active
 * and 1 for completed bookings.
 */
const Body = observer(function Body({
  state,
  rowActions,
  tab,
}: Omit<MyBookingScreenProps, 'onBook'> & { tab: number }) {
  switch (state.contentState) {
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre} testID="booking.my.loading">
          <LoadingIndicator />
        </View>
      );
    case ContentState.loadSuccess:
      // Both lists stay mounted and the other one is only hidden, so switching tabs does not
      // rebuild them or lose their component state. The order has to match `tabs` in the screen:
      // index 0 is `false`, active, and index 1 is `true`, completed.
      return (
        <>
          {[false, true].map((completed, i) => (
            <View key={i} style={tab === i ? styles.fill : styles.hidden}>
              <BookingTicketsListWidget
                store={state}
                completed={completed}
                actions={rowActions}
                testID={completed ? 'booking.my.completed' : 'booking.my.active'}
              />
            </View>
          ))}
        </>
      );
    // No load has begun yet, so neither progress nor an error would be true.
    case ContentState.initial:
      return null;
    // A state not named above, a failed load among them, ends here, where a retry builds the list
    // again.
    default:
      return (
        <LoadErrorStateWidget testID="booking.my.error" onRetry={() => void state.buildList()} />
      );
  }
});

/** The employee's bookings, active and completed, and the way to a new one. */
export const MyBookingScreen = observer(function MyBookingScreen({
  state,
  rowActions,
  onBook,
}: MyBookingScreenProps) {
  const modals = useService(MODAL_HELPER);
  const context = useModalContext();
  // Called again after the types have loaded, since the user may have left during the wait.
  const shown = useIsShown();
  const [tab, setTab] = useState(0);
  const showInfo = () =>
    void modals.openAlert(
      [new AlertAction(tr('clear'), (close) => close(), true)],
      tr('booking_info.title'),
      { text: tr('booking_info.msg') },
    );
  const book = async () => {
    // While this runs, `loadingBookingTypes` puts the cover over the page.
    await state.loadBookingTypes(shown);
    // Read after the await, so that it holds what this load brought. With no types there is
    // nothing to choose from, and the press ends without a sheet.
    const types = state.bookingTypes;
    // Types answered after the list was left open no sheet over where the user went.
    if (types.length === 0) return;
    if (shown())
      void modals.openActionSheet(
        types.map(
          (type) =>
            new SheetAction((close) => {
              // The sheet is told to close before `onBook` runs, so the close concerns the sheet
              // and not a page `onBook` may open. A type without an id is passed on as ''.
              close();
              void onBook(type.id ?? '');
            }, type.title ?? ''),
        ),
        { useRootNavigator: false, context },
      );
  };
  // The titles also serve as the tabs' keys, so the two texts have to differ.
  const tabs = [tr('active'), tr('completed')];
  // The book button works only after the bookings have loaded; before that, or after a failure,
  // its `onTap` is undefined. The cover is the last child, so it is drawn over both the lists and
  // the footer.
  return (
    <InnerPage
      testID="booking.my.page"
      barTestID="booking.my.bar"
      title={tr('booking_my')}
      actions={
        <IconButton
          testID="booking.my.info"
          accessibilityLabel={tr('booking_info.title')}
          icon={INFO}
          shape={SHAPE.CIRCLE}
          type={BUTTON_TYPE.GHOST}
          customColors={INFO_COLORS}
          customSizes={INFO_BUTTON}
          onTap={showInfo}
        />
      }
      tabBar={
        <TabStrip
          tabs={tabs.map((title, i) => ({ key: title, title, testID: `booking.my.tab.${i}` }))}
          index={tab}
          onTap={setTab}
          style={styles.tabs}
        />
      }
    >
      <View style={styles.fill}>
        <Body state={state} rowActions={rowActions} tab={tab} />
      </View>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.footer}>
        <Button
          testID="booking.my.book"
          size={SIZE.LG}
          text={tr('booking_action_buttons.book')}
          onTap={state.contentState === ContentState.loadSuccess ? book : undefined}
        />
      </SafeAreaView>
      {state.loadingBookingTypes ? <LoadingCover opacity={0.5} testID="booking.my.cover" /> : null}
    </InnerPage>
  );
});

/**
 * `hidden` takes a list out of the layout without unmounting it, which leaves the whole height to
 * the one styled with `fill`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  tabs: { height: 44 },
});
