/*
 * Renders the statement search page: a search bar above a body that follows the search store. A
 * change of the text goes to searchStatement together with the categories the types store holds at
 * that moment; the store filters them, sets its state, and the observing results part redraws from
 * it. A tap on a found row hands the type to onPick and the bar's cancel goes to onCancel, so
 * where to go next is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import type { StatementTypes } from '@/features/statement/domain/entities/StatementCategory';
import { tr } from '@/generated/texts';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';

import type { StatementsSearchState } from './StatementsSearchState';
import type { StatementsTypesState } from '../types/StatementsTypesState';

/** The tag the search field shares with the main screen's expanded header. */
export const SEARCH_HERO_TAG = 'searchStatements';

export interface SearchStatementsScreenProps {
  types: StatementsTypesState;
  /**
   * Nothing in this component disposes the store; whoever creates it also ends it.
   */
  search: StatementsSearchState;
  onCancel: () => void;
  onPick: (type: StatementTypes) => void;
}

/**
 * The wrapper is what ties the body to the store: the page component itself is no observer, so
 * without it a new search.state would leave the old body on screen.
 */
const Results = observer(function Results({
  search,
  onPick,
}: Pick<SearchStatementsScreenProps, 'search' | 'onPick'>) {
  switch (search.state) {
    // Holds both before the first input and after the field is cleared, since an empty query puts
    // the store back here.
    case ContentState.initial:
      return (
        <View style={styles.centre} testID="statements.search.hint">
          <Text style={styles.hint}>Укажите название заявления, по которому его можно найти</Text>
        </View>
      );
    case ContentState.loadInProgress:
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColorScheme.primary} />
        </View>
      );
    // The index is part of the key because a type held by two categories is listed twice: "t1" at
    // rows 0 and 1 gives "t1#0" and "t1#1", where the bare id would give duplicate keys. Handled
    // taps let a row take its press while the keyboard is still open.
    case ContentState.loadSuccess:
      return (
        <FlatList
          testID="statements.search.results"
          data={search.statementsSearchList as StatementTypes[]}
          keyExtractor={(type, index) => `${type.id}#${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.results}
          renderItem={({ item }) => (
            <Pressable
              testID={`statements.search.item.${item.id}`}
              accessibilityRole="button"
              style={styles.result}
              onPress={() => onPick(item)}
            >
              <Text style={AppTextTheme.bodyText1}>{item.name ?? ''}</Text>
            </Pressable>
          )}
        />
      );
    // Reached by a non-empty query without a match, and also when no categories are loaded.
    case ContentState.loadEmpty:
      return (
        <ErrorStateWidget
          testID="statements.search.empty"
          title="Ничего не найдено"
          text="Убедитесь, что в словах нет ошибок или попробуйте другой поисковый запрос"
        />
      );
    default:
      return null;
  }
});

/** Finds a statement type by a part of its name among the types the main screen loaded. */
export function SearchStatementsScreen({
  types,
  search,
  onCancel,
  onPick,
}: SearchStatementsScreenProps) {
  // The categories are read inside onChanged, not during render, so a search uses what is loaded
  // at the time of typing. Categories that arrive later are searched at the next change of the
  // text.
  return (
    <SafeAreaView style={styles.page} testID="statements.search.page">
      <SearchPageBar
        testID="statements.search"
        style={styles.top}
        fieldStyle={styles.field}
        fieldNativeID={SEARCH_HERO_TAG}
        onCancel={onCancel}
        hint={tr('statement_search_by_name')}
        onChanged={(text) => search.searchStatement(text, types.statementsTypes)}
      />
      <Results search={search} onPick={onPick} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1, marginRight: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  hint: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale50, textAlign: 'center' },
  results: { paddingHorizontal: 16 },
  result: { paddingVertical: 12 },
});
