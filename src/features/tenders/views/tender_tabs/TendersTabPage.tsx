/*
 * Draws one status tab by switching on its store's `contentState`: skeleton cards, an error view
 * with a retry, an empty list that can still be pulled, or the loaded cards. The page keeps no
 * state of its own; retries, pulls and sort choices go to the store, and the observer wrapper
 * draws the page again when the store changes. The sort rule travels through the Sort control as a
 * position in SORT_ROWS and is looked up again on a choice.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sort, type SortingVariant } from '@/common/widgets/controls/Sort';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { ContentState } from '@/core/types/ContentState';
import type { TendersTabState } from '@/features/tenders/views/tender_tabs/TendersTabState';
import { SORT_ROWS } from '@/features/tenders/views/tenderTabs';
import { CARD_GAP, TendersCardSkeleton } from '@/features/tenders/views/widgets/TendersCard';
import { TendersCardList } from '@/features/tenders/views/widgets/TendersCardList';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7];

const sortVariants = (): SortingVariant<number>[] =>
  SORT_ROWS.map((row, index) => ({
    title: tr(row.title),
    listTitle: tr(row.listTitle),
    value: index,
  }));

/**
 * The way back from a rule to its position; a rule with no row gives -1.
 */
const positionOf = (store: TendersTabState) =>
  SORT_ROWS.findIndex((row) => row.rule === store.sortingRule);

export interface TendersTabPageProps {
  store: TendersTabState;
  onOpenTender: (id: number) => void;
  onSorted: () => void;
  testID: string;
}

/** The sort row of a tab: the rule it shows is the store's. */
function SortRow({
  store,
  onSorted,
  testID,
}: {
  store: TendersTabState;
  /**
   * Left out by the loading view, where the row is shown but a choice does nothing.
   */
  onSorted?: () => void;
  testID: string;
}) {
  // This component is no observer: it picks up a new rule when the page or list around it draws
  // again.
  return (
    <Sort
      // A new row when the rule changes elsewhere (never while it is shown).
      key={store.sortingRule}
      testID={testID}
      title={tr('tenders_ordering_title')}
      value={positionOf(store)}
      variants={sortVariants()}
      onChanged={(position) => {
        const row = SORT_ROWS[position];
        if (!row || !onSorted) return;
        // The caller hears of the choice before `setSortingRule` starts its load from page 0.
        onSorted();
        store.setSortingRule(row.rule);
      }}
    />
  );
}

/** The page of one status tab, by where its store stands. */
export const TendersTabPage = observer(function TendersTabPage({
  store,
  onOpenTender,
  onSorted,
  testID,
}: TendersTabPageProps) {
  switch (store.contentState) {
    // A tab that has not loaded yet draws the same skeletons as one that is loading.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <ScrollView
          testID={`${testID}.loading`}
          contentContainerStyle={styles.content}
          pointerEvents="none"
        >
          <SortRow store={store} testID={`${testID}.sort`} />
          {SKELETONS.map((index) => (
            <TendersCardSkeleton
              key={index}
              topMargin={index === 0 ? 0 : CARD_GAP}
              bottomMargin={index === SKELETONS.length - 1 ? CARD_GAP : 0}
            />
          ))}
        </ScrollView>
      );
    // The retry is a plain first-page load, without the `refresh` flag a pull sends.
    case ContentState.loadFailur:
      return (
        <ErrorExpandedWidget
          testID={`${testID}.error`}
          icon={Icons.networkError}
          onRetry={() => void store.loadItems({ page: 0 })}
        />
      );
    // The message is the header of a list without rows, so a pull down can still reload; there is
    // no next page to pull up for.
    case ContentState.loadEmpty:
      return (
        <SmartRefresher
          testID={testID}
          controller={store.refreshController}
          enablePullDown={!store.loading}
          enablePullUp={false}
          onRefresh={() => store.loadItems({ page: 0, refresh: true })}
          data={[]}
          renderItem={null}
          contentContainerStyle={styles.fill}
          ListHeaderComponent={
            <View style={styles.empty} testID={`${testID}.empty`}>
              <ErrorExpandedWidget
                icon={Icons.emptyList}
                title={tr('torvik_empty_list')}
                text=" "
              />
            </View>
          }
        />
      );
    // Pulling up asks for the page after the current one, so page 3 when `currentPage` is 2, while
    // pulling down starts again at page 0.
    case ContentState.loadSuccess:
      return (
        <TendersCardList
          testID={testID}
          store={store}
          onRefresh={() => store.loadItems({ page: 0, refresh: true })}
          onLoading={() => store.loadItems({ page: store.currentPage + 1 })}
          onOpenTender={onOpenTender}
          renderHeader={() => (
            <SortRow store={store} onSorted={onSorted} testID={`${testID}.sort`} />
          )}
          contentContainerStyle={styles.content}
        />
      );
  }
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 400 },
});
