/*
 * Searches once for the route's arguments and draws what the store reports: progress, an error, an
 * empty result or the list. A pressed row goes into the store as the selection, which comes back
 * through observation to mark the row and enable the footer button. That button either hands the
 * object to the details form or books it through the store. Navigation is left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsShown } from '@/common/overlay/shown';
import { LoadErrorStateWidget } from '@/common/widgets/LoadErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import type { BookingEntityItem } from '@/features/booking/domain/entities/BookingEntityItem';
import { PerformBookingParams } from '@/features/booking/domain/params/PerformBookingParams';
import {
  entityToArgs,
  type BookingCompleteArgs,
  type LocationDetailsArgs,
  type LocationSelectionArgs,
} from '@/features/booking/views/bookingArgs';
import { listTitleOf, searchTitleOf } from '@/features/booking/views/bookingTypeTexts';
import { BookingStepPage } from '@/features/booking/views/widgets/BookingStepPage';
import { tr } from '@/generated/texts';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SIZE } from '@/ui/theme/types';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';

import { BookingEmptyElementsWidget } from './BookingEmptyElementsWidget';
import { BookingEntityListItemWidget } from './BookingEntityListItemWidget';
import type { LocationSelectionState } from './LocationSelectionState';

export interface LocationSelectionScreenProps {
  args: LocationSelectionArgs;
  store: LocationSelectionState;
  onBack: () => void;
  /**
   * Called in place of booking when the arguments ask for detail fields; nothing has been booked
   * by then.
   */
  onDetails: (args: LocationDetailsArgs) => void;
  /**
   * Called only after the booking was made, and only if this page is still shown at that moment.
   */
  onComplete: (args: BookingCompleteArgs) => void;
}

const ID = 'booking.results';

/** The free objects of the search; one is picked and booked, or its details are asked for. */
export const LocationSelectionScreen = observer(function LocationSelectionScreen({
  args,
  store,
  onBack,
  onDetails,
  onComplete,
}: LocationSelectionScreenProps) {
  // A function, not a value: the store calls it when the answer arrives, which may be after the
  // user has left.
  const shown = useIsShown();
  // Once, before the first frame: it already shows the progress indicator.
  useState(() => {
    // Office and type are spread last, so they win over form values of the same name.
    const values = { ...args.formData, officeId: args.addressId, type: args.bookingTypeId };
    // `search` sets `loadInProgress` before its first await, so the state read further down in
    // this same render is already the new one.
    void store.search(values);
  });
  const selected = store.selectedEntity;

  const book = (entity: BookingEntityItem) => {
    const bookingParams = new PerformBookingParams(args.bookingParams).copyWith({
      entityId: entity.id,
    });
    if (args.entityFormFields.length > 0) {
      // Route arguments carry plain data: the entity is converted by `entityToArgs`, and the
      // params object is spread into its own properties.
      onDetails({
        addressId: args.addressId,
        addressLabel: args.addressLabel,
        bookingConfig: args.bookingConfig,
        bookingTypeId: args.bookingTypeId,
        bookingEntity: entityToArgs(entity),
        bookingParams: { ...bookingParams },
        entityFormFields: args.entityFormFields,
      });
      return;
    }
    // The store drops this call while an earlier booking is running. The settings are asked for by
    // text ids, so an office id of 1 goes out as "1" and a missing entity or floor id as ''.
    void store.submitData(
      bookingParams,
      {
        buildingId: String(args.addressId),
        entityId: entity.id ?? '',
        floorId: entity.floorId ?? '',
        entityTypeId: args.bookingTypeId,
      },
      (bookingResult, entityConfig) =>
        onComplete({
          addressLabel: args.addressLabel,
          bookingConfig: args.bookingConfig,
          bookingTypeId: args.bookingTypeId,
          bookingEntity: entityToArgs(entity),
          bookingResult,
          entityConfig,
        }),
      shown,
    );
  };

  const body = () => {
    switch (store.state) {
      case ContentState.loadInProgress:
        return (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        );
      case ContentState.loadFailur:
        return <LoadErrorStateWidget testID={`${ID}.error`} />;
      // Reached when the search fails with `BookingNotFoundFailure`; a successful answer with no
      // items draws the list with only its heading.
      case ContentState.loadEmpty:
        return <BookingEmptyElementsWidget testID={`${ID}.empty`} />;
      case ContentState.loadSuccess:
        // `extraData` tells the list that rows depend on the selection, since `data` keeps its
        // reference when another row is picked. The index in the key keeps rows apart when ids
        // repeat or are missing: the first row with id "20" gets "0.20".
        return (
          <FlatList
            testID={`${ID}.list`}
            data={store.entityItems}
            extraData={selected}
            contentContainerStyle={styles.list}
            keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
            ListHeaderComponent={
              <Text style={styles.heading}>{listTitleOf(args.bookingTypeId)}</Text>
            }
            renderItem={({ item }) => (
              <BookingEntityListItemWidget
                testID={`${ID}.item.${item.id}`}
                data={item}
                propertyFields={args.propertyFields}
                selectedId={selected?.id ?? ''}
                onSelect={store.selectEntity}
              />
            )}
          />
        );
      default:
        return null;
    }
  };

  // With nothing found there is nothing to book, so the footer offers the way back instead. In the
  // other states the book button stays disabled until an object is selected, because its `onTap`
  // is undefined.
  return (
    <BookingStepPage
      testID={ID}
      title={searchTitleOf(args.bookingTypeId)}
      onBack={onBack}
      footer={
        store.state === ContentState.loadEmpty ? (
          <Button testID={`${ID}.back`} size={SIZE.LG} text={tr('back')} onTap={onBack} />
        ) : (
          <Button
            testID={`${ID}.book`}
            size={SIZE.LG}
            text={tr('booking_action_buttons.book')}
            onTap={selected ? () => book(selected) : undefined}
          />
        )
      }
    >
      {body()}
    </BookingStepPage>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 20 },
  heading: { ...AppTheme.textTheme.headline4, marginBottom: 16 },
});
