/*
 * Lets the user search for a city by name and hands the chosen one to the offices state. The
 * screen creates one search state per mount, starts it with an empty query and feeds it the typed
 * text; Results draws whatever load state that search is in and asks for further pages near the
 * end of the list. Choosing a city starts the change in the offices state and closes the sheet,
 * while cancel closes it and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { ContentState } from '@/core/types/ContentState';
import type { Location } from '@/common/domain/entities/Location';
import { ResultItemWidget } from '@/common/widgets/ResultItemWidget';
import { tr } from '@/generated/texts';
import { SearchField } from '@/ui/search_field/SearchField';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { textStyle } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';
import { SmartRefresherFooter } from '@/views/widgets/SmartRefresher';

import { SearchEmptyWidget } from './SearchEmptyWidget';
import type { SearchLocationsState } from './SearchLocationsState';
import type { SearchOfficesState } from './SearchOfficesState';

/** Fewer characters than this (but some) search nothing. */
const MIN_QUERY = 3;
/**
 * The size of a full first page. With 19 cities the list has neither a footer nor paging; with 20
 * it has both.
 */
const PAGED_FROM = 20;
const cancelText = textStyle(16, '400', 1.375, 0, AppColorScheme.primary);

/**
 * SearchLocationsScreen is not an observer, so this wrapper is what redraws the sheet when the
 * search changes. Reads of the search state moved up into the screen would not cause a redraw.
 */
const Results = observer(function Results({
  cities,
  offices,
  onChosen,
}: {
  cities: SearchLocationsState;
  offices: SearchOfficesState;
  onChosen: () => void;
}) {
  switch (cities.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre}>
          <LoadingIndicator testID="cities.loading" />
        </View>
      );
    // A failed search looks the same as one without a match and has no retry button. The search
    // field stays above it, and a new text starts a fresh search.
    case ContentState.loadEmpty:
    case ContentState.loadFailur:
      return <SearchEmptyWidget title="" message="" />;
    case ContentState.loadSuccess:
      break;
  }
  // This counts all the cities loaded so far. After a full first page and an empty second one it
  // is still true: the footer stays to show the final status, while lastPage removes the
  // onEndReached handler.
  const paged = cities.locations.length >= PAGED_FROM;
  const choose = (city: Location) => {
    // Not awaited: the sheet closes at once and the offices page behind it shows how the load
    // goes.
    void offices.changeLocation(city);
    onChosen();
  };
  return (
    <FlatList
      testID="cities.list"
      data={cities.locations}
      keyExtractor={(city) => city.id}
      renderItem={({ item }) => (
        <ResultItemWidget
          testID={`cities.list.item.${item.id}`}
          text={item.name}
          value={item}
          selected={false}
          onTap={choose}
        />
      )}
      onEndReachedThreshold={0.2}
      onEndReached={paged && !cities.lastPage ? () => void cities.onLoading() : undefined}
      ListFooterComponent={
        paged ? <SmartRefresherFooter testID="cities.footer" status={cities.loadStatus} /> : null
      }
    />
  );
});

/** The city search sheet of office search; a chosen city becomes the office pages' city. */
export function SearchLocationsScreen({
  offices,
  newCitySearch,
}: {
  offices: SearchOfficesState;
  newCitySearch: () => SearchLocationsState;
}) {
  const closeSelf = useCloseSelf();
  // The factory is passed uncalled, so React runs it as the initializer on mount and later renders
  // keep the same search with its list and page.
  const [cities] = useState(newCitySearch);
  // The first search once drawn, so a render that React drops sends nothing.
  useEffect(() => void cities.find(''), [cities]);
  const onChanged = (text: string) => {
    // Going from "Мос" back to "Мо" sends nothing and leaves the results for "Мос" on screen;
    // clearing the field lists the cities without a filter again.
    if (text.length === 0 || text.length >= MIN_QUERY) void cities.find(text);
  };
  return (
    <View style={styles.sheet} testID="cities.sheet">
      <View style={styles.top}>
        <View style={styles.fill}>
          <SearchField
            testID="cities.search"
            hint={tr('search_address_hint')}
            onChanged={onChanged}
          />
        </View>
        <Pressable
          testID="cities.cancel"
          accessibilityRole="button"
          onPress={() => void closeSelf()}
          style={styles.cancel}
        >
          <Text style={cancelText}>{tr('cancel')}</Text>
        </Pressable>
      </View>
      <View style={styles.fill}>
        <Results cities={cities} offices={offices} onChosen={() => void closeSelf()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 18 },
  fill: { flex: 1 },
  cancel: { height: 40, marginLeft: 12, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
