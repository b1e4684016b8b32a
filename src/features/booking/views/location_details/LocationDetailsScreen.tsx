/*
 * Collects the details of a new booking and sends it. The place, period and form fields arrive
 * ready in args; on mount the store receives the fields, and the form starts empty. A press on the
 * book button validates the form, merges its values into the given booking params and passes them
 * to the store together with a callback. On success that callback joins the result and the
 * entity's config with the page's own args for onComplete.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useIsShown } from '@/common/overlay/shown';
import type { BookingEntityFormField } from '@/features/booking/domain/entities/BookingEntityData';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import { PerformBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import type {
  BookingCompleteArgs,
  LocationDetailsArgs,
} from '@/features/booking/views/bookingArgs';
import {
  floorAndTitle,
  listTitleOf,
  searchTitleOf,
} from '@/features/booking/views/bookingTypeTexts';
import { BookinginvitedInput } from '@/features/booking/views/participants/BookinginvitedInput';
import { BookingStepPage } from '@/features/booking/views/widgets/BookingStepPage';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { FieldBoxWidget } from '@/views/widgets/form/FieldBoxWidget';
import { FormBuilder } from '@/views/widgets/form/FormBuilder';
import { FormController } from '@/views/widgets/form/FormController';
import { InputFieldWidget } from '@/views/widgets/form/fields/InputFieldWidget';

import type { LocationDetailsState } from './LocationDetailsState';

export interface LocationDetailsScreenProps {
  args: LocationDetailsArgs;
  store: LocationDetailsState;
  onBack: () => void;
  onComplete: (args: BookingCompleteArgs) => void;
}

const ID = 'booking.details';

/**
 * A detail with no field on the form has no string and stays undefined, while a field shown but
 * left blank gives an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function DetailField({
  field,
  store,
}: {
  field: BookingEntityFormField;
  store: LocationDetailsState;
}) {
  const name = field.intname ?? '';
  // The participant input takes the store because it runs the people search; the text inputs below
  // need only the form they sit in.
  if (name === 'invited') {
    return (
      <BookinginvitedInput testID={`${ID}.invited`} title={field.title} id={name} store={store} />
    );
  }
  return (
    <FieldBoxWidget paddingTop={name === 'description' ? 16 : 0}>
      <InputFieldWidget testID={`${ID}.${name}`} id={name} name={field.title} />
    </FieldBoxWidget>
  );
}

/** The details of a meeting (title, tag, description, participants) before it is booked. */
export const LocationDetailsScreen = observer(function LocationDetailsScreen({
  args,
  store,
  onBack,
  onComplete,
}: LocationDetailsScreenProps) {
  // A new form and the type's fields at each opening, before the first frame.
  const shown = useIsShown();
  // Runs on mount and not on re-render, so typed entries survive store changes, including a
  // refused booking; other args need a new mount.
  const [form] = useState(() => {
    store.init(args.entityFormFields);
    return new FormController();
  });
  const entity = args.bookingEntity;

  const send = () => {
    Keyboard.dismiss();
    // Nothing is sent when validation fails, and savedValue is read only after this call has saved
    // the fields.
    if (!form.saveAndValidate()) return;
    const saved = form.savedValue;
    // Falls back to an empty list, so a form without the invited field still books with no
    // participants rather than an undefined value.
    const invited = Array.isArray(saved.invited) ? (saved.invited as BookingParticipant[]) : [];
    // Only the details are added here; the entity and the period stay as args brought them, so the
    // booking is for the times chosen on the earlier step.
    const booking = new PerformBookingParams(args.bookingParams).copyWith({
      title: textOf(saved.title),
      tag: textOf(saved.tag),
      description: textOf(saved.description),
      invited,
    });
    // The ids are passed as strings, with an empty string for a missing entity or floor. The
    // callback closes over args and entity, so the next page gets everything from one object. The
    // shown function is handed over uncalled, letting the store ask whether the page is still
    // there when the answer comes.
    void store.submitData(
      booking,
      {
        buildingId: String(args.addressId),
        entityId: booking.entityId ?? '',
        floorId: entity.floorId ?? '',
        entityTypeId: args.bookingTypeId,
      },
      (bookingResult, entityConfig) =>
        onComplete({
          addressLabel: args.addressLabel,
          bookingConfig: args.bookingConfig,
          bookingEntity: entity,
          bookingTypeId: args.bookingTypeId,
          bookingResult,
          entityConfig,
        }),
      shown,
    );
  };

  // As an observer the page redraws when loading or the field list changes. The intname serves as
  // the key, which relies on the store keeping one field for each name.
  return (
    <BookingStepPage
      testID={ID}
      title={searchTitleOf(args.bookingTypeId)}
      onBack={onBack}
      loading={store.loading}
      footer={
        <Button
          testID={`${ID}.book`}
          size={SIZE.LG}
          text={tr('booking_action_buttons.book')}
          onTap={send}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{listTitleOf(args.bookingTypeId)}</Text>
        <Text style={styles.place}>{floorAndTitle(entity.floortitle, entity.title)}</Text>
        <FormBuilder form={form}>
          {store.detailsFormFields.map((field) => (
            <DetailField key={field.intname} field={field} store={store} />
          ))}
        </FormBuilder>
      </ScrollView>
    </BookingStepPage>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  heading: { ...AppTheme.textTheme.headline4, marginBottom: 8 },
  place: { ...AppTheme.textTheme.bodyText1, marginBottom: 16 },
});
