/*
 * Shows one paged store as a list and swaps in a skeleton, an empty block or an error block
 * according to its content state. The store owns rows, page number and loading flags; the
 * component reads them as an observer and asks for pages through loadData. Pulling down requests
 * page 0 after a short wait, and reaching the end requests the store's current page. Retrying
 * after an error also starts from page 0.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { Icons } from '@/ui/icons/glyphs';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import type { LentsState } from '../LentsState';
import type { AbstractNewsTabState } from './AbstractNewsTabState';
import { NewsListItem, NewsListItemSkeleton, NewsListSkeleton } from './NewsListItem';

/** The pull-down waits this long before it reloads. */
export const PULL_DOWN_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface NewsTabProps {
  lentsState: LentsState;
  /**
   * Must be observable, since the component keeps no copy of the rows or flags and redraws when
   * the store changes.
   */
  store: AbstractNewsTabState<NewsItem>;
  emptyListWidget?: ReactNode;
  /** Shown under the second row (the all tab's top episodes). */
  afterSecondRow?: ReactNode;
  onOpen: (item: NewsItem, index: number) => void;
  testID: string;
}

/** One paged news list with its loading, empty and error states. */
export const NewsTab = observer(function NewsTab({
  lentsState,
  store,
  emptyListWidget,
  afterSecondRow,
  onOpen,
  testID,
}: NewsTabProps) {
  // The wait comes before the load because loading can replace the list with the skeleton, which
  // would take the pull-down header away at once. The refresh flag separates this reload from an
  // ordinary load of page 0.
  const refresh = useCallback(async () => {
    await wait(PULL_DOWN_WAIT_MS);
    await store.loadData(0, { refresh: true });
  }, [store]);
  // currentPage is the next page to fetch, not the last one shown: after page 0 has loaded it is
  // 1.
  const more = useCallback(() => store.loadData(store.currentPage), [store]);

  switch (store.contentState) {
    // A store that has not begun loading looks the same as one that is loading, so there is no
    // blank frame before the first request.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.side}>
          <NewsListSkeleton testID={`${testID}.skeleton`} />
        </View>
      );
    case ContentState.loadEmpty:
      // The fallback applies when emptyListWidget is null or undefined.
      return (
        <View style={styles.fill} testID={`${testID}.empty`}>
          {emptyListWidget ?? (
            <ErrorExpandedWidget icon={Icons.emptyList} title={tr('empty_list')} text=" " />
          )}
        </View>
      );
    // Replaces the whole list, even if the failure came from a later page and the store still
    // holds rows. The button therefore reloads from page 0.
    case ContentState.loadFailur:
      return (
        <ErrorExpandedWidget testID={`${testID}.error`} onRetry={() => void store.loadData(0)} />
      );
    case ContentState.loadSuccess:
      // Pulling down is disabled during a load, and pulling up needs canLoadMore. Keys join uuid
      // and index, so a story that turns up on two pages still gets distinct keys. afterSecondRow
      // hangs on index 1, which means a list with fewer than two rows does not show it. The footer
      // skeleton appears while a further page loads under existing rows.
      return (
        <SmartRefresher
          testID={`${testID}.list`}
          controller={store.refreshController}
          enablePullDown={!store.loading}
          enablePullUp={store.canLoadMore}
          onRefresh={refresh}
          onLoading={more}
          style={styles.side}
          data={store.items as NewsItem[]}
          keyExtractor={(item, index) => `${item.uuid}#${index}`}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.first : null}>
              <NewsListItem
                lentsState={lentsState}
                item={item}
                index={index}
                onOpen={onOpen}
                testID={`${testID}.item.${item.uuid}`}
              />
              {index === 1 ? afterSecondRow : null}
            </View>
          )}
          ListFooterComponent={
            store.loading && store.items.length > 0 ? <NewsListItemSkeleton /> : null
          }
          initialNumToRender={4}
          windowSize={5}
        />
      );
  }
});

/**
 * The first row's 28 px top padding and the 20 px sides match the skeleton, so the content does
 * not jump when rows replace it.
 */
const styles = StyleSheet.create({
  side: { flex: 1, paddingHorizontal: 20 },
  fill: { flex: 1 },
  first: { paddingTop: 28 },
});
