/*
 * Renders the form that changes an existing booking and sends the change. On mount the store is
 * opened for the ticket, and the dates it parsed seed the form; the detail fields follow once the
 * store has loaded the form of the object's type. A press on save validates the form, reads its
 * saved values, checks the period and hands formatted params to the store. The store then calls
 * onSaved if the page is still shown, or reports the failure itself. Start texts come from the
 * ticket, not from the loaded form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { MODAL_HELPER } from '@/common/keys';
import { useIsShown } from '@/common/overlay/shown';
import { useService } from '@/common/useService';
import { formatDateTimeText } from '@/core/utils/dateTimeText';
import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import type { BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import { PerformEditBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import type { LocationDetailsState } from '@/features/booking/views/location_details/LocationDetailsState';
import {
  changedPeriodError,
  UNREADABLE_TIME,
} from '@/features/booking/views/location_search/periodRules';
import { BookinginvitedInput } from '@/features/booking/views/participants/BookinginvitedInput';
import { BookingPeriodFields } from '@/features/booking/views/widgets/booking_form/BookingPeriodFields';
import { BookingStepPage } from '@/features/booking/views/widgets/BookingStepPage';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';

import type { BookingEditState } from './BookingEditState';

export interface BookingEditScreenProps {
  ticket: BookingTicket;
  /**
   * The screen opens this store itself through init, so the caller passes it in without loading
   * anything.
   */
  store: BookingEditState;
  /** Whose participant search the picker runs. */
  participants: LocationDetailsState;
  onBack: () => void;
  /** After a saved change: the bookings list, started afresh. */
  onSaved: () => void;
}

const ID = 'booking.edit';
/**
 * FROM and TILL are form keys: they seed the controller, name the period fields and read the saved
 * values, so all three uses must agree.
 */
const FROM = 'from';
const TILL = 'till';

/**
 * An unparsable date is still a Date instance, but its getTime() is NaN, so both tests are needed
 * before the value can be formatted.
 */
const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function DetailField({
  field,
  ticket,
  participants,
}: {
  field: BookingEntityFormField;
  ticket: BookingTicket;
  participants: LocationDetailsState;
}) {
  const name = field.intname ?? '';
  if (name === 'invited') {
    return (
      <BookinginvitedInput
        testID={`${ID}.invited`}
        title={field.title}
        id={name}
        value={ticket.participants}
        store={participants}
      />
    );
  }
  // Whatever is neither title nor tag starts from the description. That holds because
  // detailsFormFields yields only title, tag, description and invited, and invited has already
  // returned above.
  const start = name === 'title' ? ticket.title : name === 'tag' ? ticket.tag : ticket.description;
  return (
    <FieldBoxWidget paddingTop={name === 'description' ? 16 : 0}>
      <InputFieldWidget testID={`${ID}.${name}`} id={name} name={field.title} value={start} />
    </FieldBoxWidget>
  );
}

/** Changes a booking's day, times and details; its object stays. */
export const BookingEditScreen = observer(function BookingEditScreen({
  ticket,
  store,
  participants,
  onBack,
  onSaved,
}: BookingEditScreenProps) {
  const modals = useService(MODAL_HELPER);
  const shown = useIsShown();
  // The dates are the ticket's before the first frame, so the form starts from them.
  const [form] = useState(() => {
    // init sets both dates before its first await, so the next line can read them although the
    // promise is not awaited. The initializer runs on mount and not on re-render, so typed entries
    // survive store changes; another ticket needs a new mount.
    void store.init(ticket);
    return new FormController({ [FROM]: store.fromDate, [TILL]: store.tillDate });
  });

  const alert = (title: string, text: string) =>
    void modals.openAlert([new AlertAction(tr('clear'), (close) => close(), true)], title, {
      text,
    });

  const save = () => {
    Keyboard.dismiss();
    // A failed validation ends here with nothing sent; savedValue is read only after this call has
    // saved the fields.
    if (!form.saveAndValidate()) return;
    const saved = form.savedValue;
    const from = asDate(saved[FROM]);
    const till = asDate(saved[TILL]);
    // A time that cannot be read is said, never passed over.
    if (!from || !till) {
      alert(tr('error'), UNREADABLE_TIME);
      return;
    }
    // The period is checked as it is sent, each end on its own day.
    const error = changedPeriodError(from, till, new Date());
    // The returned text is shown to the user as it is; an empty result lets the save go on.
    if (error) {
      alert(tr('error'), error);
      return;
    }
    // Without an invited field on the form the list is undefined, which stays distinct from an
    // empty list, where everybody was removed.
    const invited = store.invitedFormField
      ? (saved.invited as BookingParticipant[] | undefined)
      : undefined;
    const params = new PerformEditBookingParams({
      eventId: ticket.id ?? '',
      entityId: ticket.entityId,
      from: formatDateTimeText(from),
      till: formatDateTimeText(till),
      title: textOf(saved.title),
      tag: textOf(saved.tag),
      description: textOf(saved.description),
      invited,
    });
    // The shown function itself is passed, not its present result, so the store asks when the
    // answer arrives. While the store is loading, which includes the opening requests, saveData
    // returns without sending.
    void store.saveData(params, onSaved, shown);
  };

  // The period fields are there from the first frame, while the detail fields appear when the
  // store's form arrives. The intname works as a key because the store returns at most one field
  // for each name.
  return (
    <BookingStepPage
      testID={ID}
      barTestID={`${ID}.bar`}
      title={tr('booking_form.edit_title')}
      onBack={onBack}
      loading={store.loading}
      footer={<Button testID={`${ID}.save`} size={SIZE.LG} text={tr('save')} onTap={save} />}
      footerStyle={styles.footer}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormBuilder form={form}>
          <BookingPeriodFields
            testID={ID}
            form={form}
            fromName={FROM}
            tillName={TILL}
            store={store}
            rowStyle={styles.row}
          />
          {store.detailsFormFields.map((field) => (
            <DetailField
              key={field.intname}
              field={field}
              ticket={ticket}
              participants={participants}
            />
          ))}
        </FormBuilder>
      </ScrollView>
    </BookingStepPage>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 24 },
  row: { flexDirection: 'row', marginBottom: 20 },
  footer: { margin: 8 },
});
