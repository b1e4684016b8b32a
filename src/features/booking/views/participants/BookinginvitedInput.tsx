/*
 * Edits the participants of a booking as one form field. The form holds the list, so adding and
 * removing both build a new array and report it through didChange. Adding opens the picker as a
 * dialog page and waits for the person it closes with.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_HELPER } from '@/common/keys';
import { useService } from '@/common/useService';
import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';
import { sameValue } from '@/features/booking/domain/entities/sameValue';
import type { LocationDetailsState } from '@/features/booking/views/location_details/LocationDetailsState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useFormField } from '@/views/widgets/form/FormBuilder';

import { BookingParticipantItemWidget } from './BookingParticipantItemWidget';
import { ParticipantPickerScreen } from './ParticipantPickerScreen';

export interface BookinginvitedInputProps {
  /**
   * When missing or empty, no label is drawn.
   */
  title?: string;
  /** The form field's name. */
  id: string;
  /** The participants at first. */
  value?: readonly BookingParticipant[];
  /** Whose participant search the picker runs. */
  store: LocationDetailsState;
  /**
   * The prefix for the ids of the rows and the add button, such as "booking.invited.item.0".
   */
  testID?: string;
}

/** The list with `person` added once: later equal entries are dropped, the order kept. */
export function withParticipant(
  list: readonly BookingParticipant[],
  person: BookingParticipant,
): BookingParticipant[] {
  // An entry stays only if it is the first one equal to itself. For [A, B] and A the result is A,
  // B, with A still in front; for [A, A, B] and C it is A, B, C, so repeats already in the list go
  // too. The input list is not changed.
  return [...list, person].filter(
    (entry, index, all) => all.findIndex((other) => sameValue(other, entry)) === index,
  );
}

/** The invited colleagues of a booking, each removable, and a button that adds one. */
export const BookinginvitedInput = observer(function BookinginvitedInput({
  title,
  id,
  value,
  store,
  testID = 'booking.invited',
}: BookinginvitedInputProps) {
  const modals = useService(MODAL_HELPER);
  // The initial list is copied, so the field does not share the caller's array; a missing value
  // starts as an empty list.
  const field = useFormField<BookingParticipant[]>(id, { initialValue: [...(value ?? [])] });
  // The field may hold no value, which is drawn as no rows.
  const participants = field.value ?? [];

  const add = async () => {
    // The picker starts from an empty list.
    void store.searchParticipant('');
    // The search reset above is not awaited, so the picker opens without waiting for it. This
    // promise yields the tapped person, or undefined when the picker is cancelled.
    const chosen = await modals.openDialogPage<BookingParticipant>(
      <ParticipantPickerScreen store={store} />,
    );
    // A cancelled picker reports no change to the form.
    if (chosen) field.didChange(withParticipant(field.value ?? [], chosen));
    Keyboard.dismiss();
  };
  // Drops the entries equal to the person by value, not by position in the list.
  const remove = (person: BookingParticipant) =>
    field.didChange((field.value ?? []).filter((entry) => !sameValue(entry, person)));

  // Row keys join the index and the id, so they stay distinct even if two entries carry the same
  // id.
  return (
    <View testID={testID} style={styles.block}>
      {title ? <Text style={styles.label}>{title}</Text> : null}
      <View style={styles.flow}>
        {participants.map((person, index) => (
          <BookingParticipantItemWidget
            key={`${index}.${person.id}`}
            testID={`${testID}.item.${index}`}
            participant={person}
            onRemove={() => remove(person)}
          />
        ))}
      </View>
      <Pressable testID={`${testID}.add`} accessibilityRole="button" onPress={() => void add()}>
        <Text style={styles.add}>{tr('booking_form.participant_add')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The wrapping flow is why a participant row sets its own full width.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { ...AppTheme.textTheme.bodyText2, color: AppTheme.colors.grayscale40 },
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  add: { ...AppTheme.textTheme.subtitle1, color: AppTheme.colors.primary, paddingVertical: 8 },
});
