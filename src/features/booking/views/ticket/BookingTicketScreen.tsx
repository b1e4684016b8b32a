/*
 * Shows one booking in full and passes the user's decisions on to the list that opened it. Ticket,
 * object and period arrive ready as props, and the card holds no state of its own. Parts without
 * data are left out together with their labels. Edit and confirm close the card before the
 * caller's step runs, whereas cancel hands the closing to the store, since a cancellation may
 * fail.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';
import { useModalContext } from '@/common/helpers/modal/useModalContext';
import { USER_SERVICE } from '@/common/keys';
import { useService } from '@/common/useService';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import type {
  BookingEntityInfo,
  BookingEntityInfoPropertyForDetailBook,
} from '@/features/booking/domain/entities/BookingEntityInfo';
import {
  bookingDateTime,
  type BookingTicket,
} from '@/features/booking/domain/entities/BookingTicket';
import { BookingParticipantItemWidget } from '@/features/booking/views/participants/BookingParticipantItemWidget';
import { BookingActionsWidget } from '@/features/booking/views/widgets/BookingActionsWidget';
import { BookingLinkText } from '@/features/booking/views/widgets/BookingLinkText';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

/** What the card asks of the bookings list's store. */
export interface BookingTicketStore {
  /** Cancels; from the card, the store closes the card once it has succeeded. */
  cancel(id: string, options?: { closeCard?: CloseSelf }): unknown;
}

export interface BookingTicketScreenProps {
  ticket: BookingTicket;
  /** None when the backend said nothing of the object: its lines are left out. */
  info: BookingEntityInfo | undefined;
  /** The confirmation period as the list row wrote it ("с 09:45 до 10:15", "Нет данных"). */
  period: string;
  /**
   * Decides only whether the confirm button can be pressed; whether it is drawn depends on
   * confirmBook and the booking's state.
   */
  confirmEnabled: boolean;
  /**
   * Whether bookings of this type have to be confirmed at all.
   */
  confirmBook: boolean;
  store: BookingTicketStore;
  /** Pushes "/booking/edit" with the booking. */
  onEdit: () => void;
  /** The list row's scan-and-confirm step. */
  onConfirm: () => void;
}

/**
 * The prefix of the test ids on the card, such as "booking.card.link.0".
 */
const ID = 'booking.card';
/**
 * "с 09:45 до 10:15" becomes "С 09:45 до 10:15"; "Нет данных" stays as it is, and an empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Draws the label whatever the value is, so callers leave the whole entry out when there is
 * nothing to show.
 */
function Entry({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Title and value are nested in one Text, so they flow and wrap as a single paragraph. Only the
 * type "link" makes the value pressable; for other types it is plain text, empty when the data is
 * missing.
 */
function PropertyLine({
  property,
  testID,
}: {
  property: BookingEntityInfoPropertyForDetailBook;
  /**
   * Used by the link alone; a plain property gets no id.
   */
  testID: string;
}) {
  return (
    <Text style={styles.property}>
      <Text style={styles.propertyTitle}>{`${property.title ?? ''}: `}</Text>
      {property.type === 'link' ? (
        <BookingLinkText link={property.data} testID={testID} />
      ) : (
        (property.data ?? '')
      )}
    </Text>
  );
}

/** One booking in full, with its actions while it is not finished. */
export function BookingTicketScreen({
  ticket,
  info,
  period,
  confirmEnabled,
  confirmBook,
  store,
  onEdit,
  onConfirm,
}: BookingTicketScreenProps) {
  // Closes this very card; it serves the bar's button, edit and confirm, and is lent to the store
  // for cancel.
  const closeSelf = useCloseSelf();
  const users = useService(USER_SERVICE);
  // Passed to openProfile with the personId of the pressed participant.
  const context = useModalContext();
  // Governs the PIN, the period and the confirm button together. With confirmBook true and
  // statestr "confirmed" it is false; with any other statestr, or none, it is true. With
  // confirmBook false it is false whatever the state.
  const needsConfirm = confirmBook && ticket.statestr !== 'confirmed';
  const id = ticket.id ?? '';
  // The actions sit outside the ScrollView, so they stay in reach however long the card is. They
  // are hidden only when isFinished is exactly true; an unknown value keeps them. Properties are
  // keyed by index, which suits lines that hold no state.
  return (
    <View testID={ID} style={styles.page}>
      <DialogAppBar
        testID={`${ID}.bar`}
        title={tr('booking_service_title')}
        textLeading={tr('close')}
        leadingWidth={80}
        onLeadingHandler={() => closeSelf()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {info ? (
          <>
            <Text style={styles.heading}>{info.typetitle ?? ''}</Text>
            <Entry label={tr('booking_details.address')} value={info.fullAddress} />
            <Entry
              label={tr('booking_details.floor_and_number')}
              value={`${info.floortitle ?? ''} этаж, ${info.title ?? ''}`}
            />
            {info.propertiesForDetailBook.map((property, index) => (
              <PropertyLine key={index} property={property} testID={`${ID}.link.${index}`} />
            ))}
          </>
        ) : null}
        <Entry label={tr('booking_details.date_time')} value={bookingDateTime(ticket)} />
        {needsConfirm ? (
          <>
            <Entry label={tr('booking_details.pin')} value={ticket.pin ?? ''} />
            <Entry label={tr('booking_details.confirm_time')} value={capitalised(period)} />
          </>
        ) : null}
        {ticket.title !== '' ? (
          <Entry label={tr('booking_details.event_title')} value={ticket.title} />
        ) : null}
        {ticket.description !== '' ? (
          <Entry label={tr('booking_details.description')} value={ticket.description} />
        ) : null}
        {ticket.participants.length > 0 ? (
          <View testID={`${ID}.participants`}>
            <Text style={styles.label}>{tr('booking_details.participants')}</Text>
            {ticket.participants.map((person, index) => (
              <BookingParticipantItemWidget
                key={`${index}.${person.id}`}
                testID={`${ID}.participant.${person.personId}`}
                participant={person}
                onTap={() => users.openProfile(context, person.personId)}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {ticket.isFinished === true ? null : (
        <SafeAreaView edges={['bottom']}>
          <BookingActionsWidget
            listForm={false}
            showConfirm={needsConfirm}
            onCancel={() => void store.cancel(id, { closeCard: closeSelf })}
            onEdit={() => {
              // The card goes first, so that it does not remain over the page which onEdit pushes.
              closeSelf();
              onEdit();
            }}
            onConfirm={
              confirmEnabled
                ? () => {
                    // The same order as for edit. When confirming is not possible yet, undefined
                    // is passed in place of a handler, which leaves the button drawn but disabled.
                    closeSelf();
                    onConfirm();
                  }
                : undefined
            }
          />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * The empty `end` block adds room after the last entry, on top of the body's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  body: { padding: 20 },
  heading: { ...AppTheme.textTheme.headline3, textAlign: 'center', marginBottom: 16 },
  entry: { marginBottom: 12 },
  label: { ...AppTheme.textTheme.headline5 },
  value: { ...AppTheme.textTheme.bodyText1 },
  property: { ...AppTheme.textTheme.bodyText1, marginLeft: 12, marginBottom: 8 },
  propertyTitle: { fontWeight: '700' },
  end: { height: 24 },
});
