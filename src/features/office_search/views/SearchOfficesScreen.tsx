/*
 * Draws the office picker as a virtualised list that is handed to OfficesPage through
 * renderOffices, with the done button in its actions slot. A tap on a row writes the office into
 * the shared SearchOfficesState, the rows read the mark back from there, and the done button
 * passes the same selection to the module's close function. The first load is started by the
 * route, not here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { useCloseModule } from '@/common/router/hooks';
import type { Office } from '@/common/domain/entities/Office';
import { ActionBarDoneWidget } from '@/common/widgets/ActionBarDoneWidget';
import { ResultItemWidget } from '@/common/widgets/ResultItemWidget';

import { OFFICE_COLUMN_PADDING, OfficesPage } from './OfficesPage';
import { officeCardRow } from './officeCard';
import type { SearchLocationsState } from './SearchLocationsState';
import type { SearchOfficesState } from './SearchOfficesState';

/**
 * Reads state.selected inside an observer, so a new choice moves the mark although the list's data
 * array stays the same.
 */
const OfficeRow = observer(function OfficeRow({
  state,
  office,
  index,
  count,
}: {
  state: SearchOfficesState;
  office: Office;
  /**
   * With count 3, index 0 rounds the card's top and index 2 its bottom; a single office gets both.
   */
  index: number;
  count: number;
}) {
  return (
    <View style={officeCardRow(index, count)}>
      <ResultItemWidget
        testID={`offices.list.item.${index}`}
        text={office.address}
        value={office}
        // Offices with one address are one office: each of them shows the mark.
        selected={state.selected?.equals(office) ?? false}
        onTap={(chosen) => state.select(chosen)}
      />
    </View>
  );
});

/** "/": the office picker; "Готово" closes the module with the chosen office. */
export function SearchOfficesScreen({
  state,
  newCitySearch,
}: {
  state: SearchOfficesState;
  newCitySearch: () => SearchLocationsState;
}) {
  // The selection is read at the tap, so the module closes with the latest choice, or with
  // undefined when none was made.
  const closeSearch = useCloseModule();
  const list = (offices: readonly Office[], header: ReactNode) => (
    <FlatList
      testID="offices.list"
      data={offices}
      keyExtractor={(_office, index) => String(index)}
      ListHeaderComponent={<>{header}</>}
      contentContainerStyle={OFFICE_COLUMN_PADDING}
      renderItem={({ item, index }) => (
        <OfficeRow state={state} office={item} index={index} count={offices.length} />
      )}
    />
  );
  return (
    <OfficesPage
      state={state}
      newCitySearch={newCitySearch}
      actions={
        <ActionBarDoneWidget testID="offices.done" onTap={() => void closeSearch(state.selected)} />
      }
      renderOffices={list}
    />
  );
}
