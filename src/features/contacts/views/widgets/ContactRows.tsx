/*
 * Draws one row of a mixed list of people and circles and gives it its list key; instanceof
 * HolonEntity tells the two kinds apart in both.
 */
import { StyleSheet, View } from 'react-native';

import type { Contact } from '@/common/domain/entities/Contact';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { ContactWidget } from '@/common/widgets/ContactWidget';

import { HolonWidget } from '../holons/HolonWidget';

export type ContactsRow = Contact | HolonEntity;

/**
 * A circle 12 in first place gives "holon.12#0". The index keeps keys unique when paging brings
 * the same person twice, but a row that moves gets a new key.
 */
export const rowKey = (row: ContactsRow, index: number) =>
  `${row instanceof HolonEntity ? 'holon' : 'person'}.${row.id}#${index}`;

/** A person with the star, or a circle; the first row keeps a gap above it. */
export function ContactsListRow({
  row,
  isFavorite,
  gapAbove,
  testID,
}: {
  row: ContactsRow;
  isFavorite: boolean;
  gapAbove: number;
  testID: string;
}) {
  return (
    <View style={gapAbove > 0 ? { paddingTop: gapAbove } : styles.none}>
      {row instanceof HolonEntity ? (
        <HolonWidget testID={`${testID}.holon.${row.id}`} holon={row} />
      ) : (
        <ContactWidget testID={`${testID}.item.${row.id}`} model={row} isFavorite={isFavorite} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ none: {} });
