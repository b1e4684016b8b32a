/*
 * Shows a search field and, below it, the view picked by the store's content state: a hint,
 * placeholders, an empty message, an error or the cards found. The field's text goes to the
 * store's `loadItems` for page 0; the retry button, the refresh and the loading of more cards call
 * the same method with the store's own query. The screen keeps no state itself and disposes the
 * store when it goes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ContentState } from '@/core/types/ContentState';
import type { TendersSearchState } from '@/features/tenders/views/search/TendersSearchState';
import { CARD_GAP, TendersCardSkeleton } from '@/features/tenders/views/widgets/TendersCard';
import { TendersCardList } from '@/features/tenders/views/widgets/TendersCardList';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';
import { SearchHint } from '@/views/widgets/SearchHint';
import { SearchPageBar } from '@/views/widgets/SearchPageBar';

/**
 * React keys for the placeholder cards; 0 also tells the first one, which gets no top margin.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7];

/** A text of 1 or 2 characters is refused: '' lets the field's text through. */
export const searchTextCheck = (text: string) =>
  text.length > 0 && text.length < 3 ? tr('tender_search_min_symbols_error') : '';

/** The tender search page: a text, and the tenders of the current mode that match it. */
export const TendersSearchScreen = observer(function TendersSearchScreen({
  store,
  onCancel,
  onOpenTender,
}: {
  store: TendersSearchState;
  onCancel: () => void;
  onOpenTender: (id: number) => void;
}) {
  // The cleanup also runs when a different store is passed, and then disposes the old one.
  useEffect(() => () => store.dispose(), [store]);
  let body;
  switch (store.contentState) {
    // Comes back when the field is emptied, since the store returns to the initial state for ''.
    case ContentState.initial:
      body = (
        <SearchHint
          source={tr('tenders_search_description')}
          style={styles.initial}
          testID="tenders.search.initial"
        />
      );
      break;
    // With scrolling off, placeholders that don't fit simply run past the bottom edge.
    case ContentState.loadInProgress:
      body = (
        <ScrollView
          scrollEnabled={false}
          contentContainerStyle={styles.content}
          testID="tenders.search.loading"
        >
          {SKELETONS.map((index) => (
            <TendersCardSkeleton
              key={index}
              topMargin={index === 0 ? 0 : CARD_GAP}
              bottomMargin={0}
            />
          ))}
        </ScrollView>
      );
      break;
    case ContentState.loadEmpty:
      body = (
        <View style={styles.empty} testID="tenders.search.empty">
          <Text style={styles.emptyTitle}>{tr('tenders_search_empty_title')}</Text>
          <Text style={styles.emptyText}>{tr('tenders_search_empty_text')}</Text>
        </View>
      );
      break;
    // Retries the store's last query from page 0, so a failure on page 3 loads the list anew
    // rather than that page alone.
    case ContentState.loadFailur:
      body = (
        <ErrorExpandedWidget
          testID="tenders.search.error"
          icon={Icons.networkError}
          title={tr('download_error')}
          text={tr('error_network_message')}
          buttonText={tr('update')}
          onRetry={() => void store.loadItems(store.currentQuery, 0)}
        />
      );
      break;
    // Refreshing asks for page 0 with `refresh`, so the store reports the end to the header
    // instead of the footer; loading more asks for the next page, so 2 while `currentPage` is 1.
    case ContentState.loadSuccess:
      body = (
        <TendersCardList
          testID="tenders.search.list"
          store={store}
          onRefresh={() => store.loadItems(store.currentQuery, 0, { refresh: true })}
          onLoading={() => store.loadItems(store.currentQuery, store.currentPage + 1)}
          onOpenTender={onOpenTender}
          contentContainerStyle={styles.content}
        />
      );
      break;
  }
  // `searchTextCheck` judges the text by its length: `се` has 2 characters and gives the error
  // text, `сер` passes, and '' passes too, because the store needs it to reset. Blanks aren't
  // trimmed, so three of them count as a search.
  return (
    <SafeAreaView style={styles.page} testID="tenders.search.page" edges={['top']}>
      <SearchPageBar
        testID="tenders.search"
        style={styles.top}
        cancelStyle={styles.cancel}
        onCancel={onCancel}
        hint={tr('tenders_searchbar_hint')}
        validator={searchTextCheck}
        onChanged={(text) => void store.loadItems(text, 0)}
      />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
});

/**
 * The top bar aligns its children to the start and the cancel button has its own top margin, so
 * the button keeps its height if the field beside it grows taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  // The grey field stands on a white bar, not on the grey page.
  top: {
    backgroundColor: AppColorScheme.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  cancel: { marginLeft: 16, marginTop: 10 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  initial: { alignItems: 'center', paddingHorizontal: 24, marginTop: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { ...AppTextTheme.headline3, color: AppColorScheme.grayscale95, textAlign: 'center' },
  emptyText: {
    ...AppTextTheme.bodyText1,
    color: AppColorScheme.grayscale40,
    textAlign: 'center',
    marginTop: 8,
  },
});
