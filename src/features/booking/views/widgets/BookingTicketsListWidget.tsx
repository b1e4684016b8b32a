/*
 * Lists the bookings of one tab in a pull-to-refresh list, or shows an empty state worded for that
 * tab. Rows come from the store through `ticketsOf`, each is paired with its object's info by
 * `entityId`, and a pull calls `buildList` on the same store. As an observer, the component draws
 * again when observable data it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RefreshController } from '@/common/states/RefreshController';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { MyBookingState } from '@/features/booking/views/my_booking/MyBookingState';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { BookingTicketPreviewWidget, type BookingRowActions } from './BookingTicketPreviewWidget';

export interface BookingTicketsListWidgetProps {
  /**
   * Serves three ends: the source of rows and info, the target of the pull, and the store each row
   * hands on to its card.
   */
  store: MyBookingState;
  /**
   * Picks the tab's tickets, the layout of each row and the text of the empty state, so the three
   * cannot disagree.
   */
  completed: boolean;
  actions: BookingRowActions;
  testID: string;
}

/** The bookings of one tab; pulled down, the whole list loads again. */
export const BookingTicketsListWidget = observer(function BookingTicketsListWidget({
  store,
  completed,
  actions,
  testID,
}: BookingTicketsListWidgetProps) {
  // The reload takes the tabs off the screen, so the pull's header ends with this list.
  const [controller] = useState(() => new RefreshController());
  // Read in the render body, where the observer can track it. The list's keys join the ticket's id
  // with its index, so tickets with equal or missing ids still differ: two without an id get "#0"
  // and "#1".
  const rows = store.ticketsOf(completed);
  return (
    <SmartRefresher<BookingTicket>
      testID={testID}
      controller={controller}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => void store.buildList()}
      data={rows}
      keyExtractor={(ticket, index) => `${ticket.id ?? ''}#${index}`}
      renderItem={({ item }) => (
        <BookingTicketPreviewWidget
          ticket={item}
          info={item.entityId === undefined ? undefined : store.entityInfo.get(item.entityId)}
          completed={completed}
          actions={actions}
          store={store}
          testID={`${testID}.item.${item.id ?? ''}`}
        />
      )}
      ListEmptyComponent={
        <ErrorStateWidget
          testID={`${testID}.empty`}
          icon={Icons.emptyList}
          title={tr('empty_list')}
          text={tr(
            completed
              ? 'booking_you_have_no_closed_bookings'
              : 'booking_you_have_no_active_bookings',
          )}
        />
      }
      contentContainerStyle={rows.length === 0 ? styles.empty : styles.content}
      initialNumToRender={6}
      windowSize={5}
    />
  );
});

/**
 * `empty` lets the content grow to the list's full height, giving the empty state the whole area;
 * it is used only when there are no rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { flexGrow: 1 },
});
