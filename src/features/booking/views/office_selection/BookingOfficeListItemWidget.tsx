/*
 * Renders one selectable office row, with the label on the left and a radio mark on the right. The
 * row keeps no selection of its own: a tap hands the whole office to the shared store, and the
 * mark is worked out from the store's selected office by comparing ids. A missing title or address
 * becomes an empty string in the label, so an office without an address reads "Title ()".
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BookingOffice } from '@/features/booking/domain/entities/BookingOffice';
import { Radio } from '@/ui/radio/Radio';
import { RADIO_COLORS } from '@/ui/radio/radioStyle';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { COLOR, ThemeMode } from '@/ui/theme/types';

import type { OfficeSelectionState } from './OfficeSelectionState';

/** "Title (address)" of an office. */
export const officeLabel = (office: BookingOffice) =>
  `${office.title ?? ''} (${office.address ?? ''})`;

// No office id is this, so nothing shows checked while none is chosen.
const NONE = Number.NaN;

/** One office: its title and address, and its radio mark; a tap anywhere chooses it. */
export const BookingOfficeListItemWidget = observer(function BookingOfficeListItemWidget({
  data,
  store,
  testID,
}: {
  data: BookingOffice;
  store: OfficeSelectionState;
  testID?: string;
}) {
  // The row and the radio share this handler, so a tap on the mark does the same as one on the
  // text.
  const select = () => store.selectOffice(data);
  // Reading the selection during render is what makes the observer redraw this row when another
  // office is chosen.
  const selected = store.selectedOffice;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={select} style={styles.row}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {officeLabel(data)}
      </Text>
      <View style={styles.mark}>
        <Radio
          testID={testID ? `${testID}.radio` : undefined}
          value={data.id ?? NONE}
          groupValue={selected ? (selected.id ?? NONE) : NONE}
          colors={RADIO_COLORS[ThemeMode.light][COLOR.PRIMARY]}
          onChanged={select}
          duration={200}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...AppTheme.textTheme.subtitle1, flex: 1 },
  mark: { marginLeft: 16 },
});
