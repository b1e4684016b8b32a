/*
 * Shows a search field over the people the store has found and hands one of them back to whoever
 * opened the page. Typing passes the text to the store's search, and the list is drawn from
 * store.participants under observer, so the results reach the screen through the store and not
 * through local state. Back, cancel and a tapped row all end in the same close call.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import type { LocationDetailsState } from '@/features/booking/views/location_details/LocationDetailsState';
import { tr } from '@/generated/texts';
import { SearchField } from '@/ui/search_field/SearchField';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

import { BookingParticipantItemWidget } from './BookingParticipantItemWidget';

/**
 * The prefix of the test ids on this page; a row adds the personId of its person.
 */
const ID = 'booking.picker';

/** Finds a colleague by name; closes with the one tapped, or with nothing. */
export const ParticipantPickerScreen = observer(function ParticipantPickerScreen({
  store,
}: {
  /**
   * Shared with the field that opens the picker, which resets the search before the page appears.
   */
  store: LocationDetailsState;
}) {
  const closeSelf = useCloseSelf();
  // The argument becomes the result of the opener's openDialogPage. Back and cancel pass nothing,
  // so the opener sees undefined and leaves its list alone.
  const close = (participant?: BookingParticipant) => void closeSelf(participant);
  // The search field takes the focus at once, so the keyboard is usually up when results arrive.
  // keyboardShouldPersistTaps "handled" lets the first tap on a row choose the person; by default
  // that tap would only hide the keyboard. The rows get no onRemove and so show no remove mark.
  return (
    <View testID={ID} style={styles.page}>
      <InnerAppBar title={tr('booking_details.participants_title')} onBack={() => close()} />
      <View style={styles.top}>
        <View style={styles.field}>
          <SearchField
            testID={`${ID}.search`}
            hint={tr('search_by_first_lastname')}
            autofocus
            onChanged={(text) => void store.searchParticipant(text)}
          />
        </View>
        <Pressable testID={`${ID}.cancel`} accessibilityRole="button" onPress={() => close()}>
          <Text style={styles.cancel}>{tr('cancel')}</Text>
        </Pressable>
      </View>
      <FlatList
        testID={`${ID}.list`}
        data={store.participants}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(person, index) => `${index}.${person.id}`}
        renderItem={({ item }) => (
          <BookingParticipantItemWidget
            testID={`${ID}.item.${item.personId}`}
            participant={item}
            onTap={() => close(item)}
          />
        )}
      />
    </View>
  );
});

/**
 * The field takes the width that the cancel text leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: { flex: 1, marginRight: 12 },
  cancel: { ...AppTheme.textTheme.bodyText1, color: AppTheme.colors.primary },
  list: { marginTop: 12, paddingHorizontal: 16 },
});
