/*
 * Shows a list of options narrowed by a search text and reports the one that is tapped. Each
 * change in the search field sets the state, and the render filters the options anew, then shows
 * either the list or a "not found" message. The picker neither stores the choice nor closes
 * itself; both are left to its callbacks.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CancelTextButton } from '@/common/widgets/CancelTextButton';
import type { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';
import { tr } from '@/generated/texts';
import { SearchField } from '@/ui/search_field/SearchField';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';

/** The options whose name holds the search text, whatever the letters' case, in their order. */
export function matchingOptions(options: readonly ValueModel[], search: string): ValueModel[] {
  // Both sides are lowercased, so "ЛЕН" finds "ул. Ленина". The text is not trimmed: a space typed
  // at the end must occur in the name too.
  const wanted = search.toLowerCase();
  // The empty search is part of every name, so at first the whole list comes back. filter builds a
  // new array and leaves the caller's options as they were.
  return options.filter((option) => option.name.toLowerCase().includes(wanted));
}

export interface AddressPickerProps {
  options: readonly ValueModel[];
  /**
   * Gets the whole option, not just its id. AddressFieldWidget passes the dialog's close function
   * here, so a tap closes the page with that option as its result.
   */
  onPicked: (option: ValueModel) => void;
  /**
   * AddressFieldWidget closes the dialog without a result here, and the field then keeps its
   * earlier value.
   */
  onCancel: () => void;
}

/** A long option list with a search over the names; a tap picks an option. */
export function AddressPicker({ options, onPicked, onCancel }: AddressPickerProps) {
  const [search, setSearch] = useState('');
  // Worked out on each render instead of being kept in state, so it cannot fall behind the search
  // text or a new list of options. It is also empty when there were no options to begin with, and
  // the same message shows then.
  const shown = matchingOptions(options, search);
  // The list keys join position and id, so two options with one id still get different keys. Taps
  // are let through while the keyboard is open, so the first tap on a row picks it instead of only
  // closing the keyboard.
  return (
    <View style={styles.page} testID="information.picker">
      <View style={styles.top}>
        <View style={styles.fill}>
          <SearchField
            testID="information.picker.search"
            hint={tr('information_search_by_address')}
            autofocus
            onChanged={setSearch}
          />
        </View>
        <CancelTextButton
          testID="information.picker.cancel"
          onPress={onCancel}
          style={styles.cancel}
        />
      </View>
      {shown.length > 0 ? (
        <View style={styles.card}>
          <FlatList
            testID="information.picker.options"
            data={shown}
            keyExtractor={(option, index) => `${index}.${option.id}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`information.picker.option.${item.id}`}
                accessibilityRole="button"
                onPress={() => onPicked(item)}
                style={styles.row}
              >
                <Text numberOfLines={2} style={AppTextTheme.bodyText1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
            initialNumToRender={15}
            windowSize={5}
          />
        </View>
      ) : (
        <View style={styles.nothing} testID="information.picker.nothing">
          <Text style={styles.nothingTitle}>{tr('not_found')}</Text>
          <Text style={styles.nothingText}>{tr('search_not_found_message')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The card hides its overflow because the rows scroll inside it and would otherwise show past its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppTheme.colors.white,
  },
  fill: { flex: 1 },
  cancel: { marginLeft: 12 },
  card: {
    flex: 1,
    margin: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppTheme.colors.white,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  nothingTitle: { ...AppTextTheme.headline3, textAlign: 'center' },
  nothingText: {
    ...AppTextTheme.bodyText1,
    color: AppTheme.colors.grayscale40,
    marginTop: 8,
    textAlign: 'center',
  },
});
