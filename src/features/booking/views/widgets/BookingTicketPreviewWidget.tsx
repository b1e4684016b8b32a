/*
 * Draws one booking as a card whose content opens the booking's own page in a dialog, with the
 * action bar below it while the booking is not completed. Each drawing derives the confirmation
 * window, the status and the place from the ticket and its object's info, and the dialog reuses
 * the same window. Editing and confirming go to `actions` from both places; cancelling goes to
 * `actions` from the row, while the dialog page is given `store` for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import { BookingTicketStatus } from '@/features/booking/config/BookingTicketStatus';
import type { BookingEntityInfo } from '@/features/booking/domain/entities/BookingEntityInfo';
import {
  bookingDateTime,
  type BookingTicket,
} from '@/features/booking/domain/entities/BookingTicket';
import { confirmWindow } from '@/features/booking/views/widgets/confirmWindow';
import {
  BookingTicketScreen,
  type BookingTicketStore,
} from '@/features/booking/views/ticket/BookingTicketScreen';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';

import { BookingActionsWidget } from './BookingActionsWidget';

/** What a row's buttons do with its booking. */
export interface BookingRowActions {
  /**
   * Called from the row's action bar, which has already put its question to the user. The result
   * is not used here.
   */
  cancel: (ticket: BookingTicket) => unknown;
  /** The scan-and-confirm step. */
  confirm: (ticket: BookingTicket) => unknown;
  /** Opens the change of the booking. */
  edit: (ticket: BookingTicket) => unknown;
}

export interface BookingTicketPreviewWidgetProps {
  ticket: BookingTicket;
  /** What is known of the booked object; none when the backend left it out. */
  info: BookingEntityInfo | undefined;
  /**
   * Hides the status line, the confirmation period and the action bar; the content can still be
   * tapped to open the card.
   */
  completed: boolean;
  actions: BookingRowActions;
  /** The list's store, which the card cancels through. */
  store: BookingTicketStore;
  /**
   * Prefix for the ids of the row's parts, such as `<testID>.open` and `<testID>.actions`.
   */
  testID: string;
}

/**
 * A label on the left and its value on the right; the value may shrink and is right-aligned, so a
 * long one gives way to the label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One booking of a tab; an active one with its status, confirmation window and actions. */
export function BookingTicketPreviewWidget({
  ticket,
  info,
  completed,
  actions,
  store,
  testID,
}: BookingTicketPreviewWidgetProps) {
  const modals = useService(MODAL_HELPER);
  // Undefined when the object's info is missing. The window then reports no data but counts as
  // enabled, while `needsConfirm` below comes out false, so the row still shows no confirm button.
  const config = info?.config;
  // Worked out each time the row is drawn: a row drawn before the window opened waits for the
  // next drawing (a reload, a pull, a return to the page).
  const window = confirmWindow(ticket.from, config, new Date());
  // An exact match: any other status, a missing one included, counts as not confirmed and keeps
  // the confirmation period visible on an active row.
  const confirmed = ticket.statestr === 'confirmed';
  // Governs both the PIN and the confirm button, so they appear and vanish together. Whether the
  // button can be pressed is a separate matter, decided by `window.enabled`: with a start at 10:00
  // and 15 minutes before it, the button is disabled at 09:45:00 and active a second later.
  const needsConfirm = config?.confirmBook === true && !confirmed;
  const status = BookingTicketStatus.by(ticket.statestr);
  // With location "A-12" and floor title "3" this reads "A-12, 3 этаж"; without info it is the
  // bare location.
  const place = info ? `${ticket.location ?? ''}, ${info.floortitle ?? ''} этаж` : ticket.location;
  // The page element is built at the tap from the values of the last drawing, so the period and
  // the enabled flag passed to it are as old as the row on screen.
  const openCard = () =>
    void modals.openDialogPage(
      <BookingTicketScreen
        ticket={ticket}
        info={info}
        period={window.period}
        confirmEnabled={window.enabled}
        confirmBook={config?.confirmBook === true}
        store={store}
        onEdit={() => void actions.edit(ticket)}
        onConfirm={() => void actions.confirm(ticket)}
      />,
    );
  // The action bar sits beside the Pressable, not inside it, so a tap on a button does not also
  // open the card.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.content}
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={openCard}
      >
        {completed ? null : (
          <View style={styles.line}>
            <Text style={[styles.status, { color: status.color }]} testID={`${testID}.status`}>
              {status.name}
            </Text>
            {needsConfirm ? (
              <Text style={styles.pin} testID={`${testID}.pin`}>
                {tr('booking_preview.pin', { args: [ticket.pin ?? ''] })}
              </Text>
            ) : null}
          </View>
        )}
        <Text style={styles.place} testID={`${testID}.place`}>
          {place ?? ''}
        </Text>
        <Line
          testID={`${testID}.date`}
          label={tr('booking_preview.date_time')}
          value={bookingDateTime(ticket)}
        />
        {completed || confirmed ? null : (
          <Line
            testID={`${testID}.period`}
            label={tr('booking_preview.confirm_time')}
            value={window.period}
          />
        )}
      </Pressable>
      {completed ? null : (
        <BookingActionsWidget
          listForm
          testID={`${testID}.actions`}
          onCancel={() => actions.cancel(ticket)}
          onConfirm={window.enabled ? () => actions.confirm(ticket) : undefined}
          onEdit={() => void actions.edit(ticket)}
          showConfirm={needsConfirm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColorScheme.white, borderRadius: 8, marginBottom: 12 },
  content: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  status: AppTextTheme.subtitle2,
  pin: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  place: AppTextTheme.subtitle1,
  label: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  value: { ...AppTextTheme.bodyText2, flexShrink: 1, textAlign: 'right' },
});
