/*
 * Shows a store's loaded items as one scrolling list of cards and passes pull gestures on to the
 * caller. Neither pull is offered while a load runs, and the pull up also ends with the last page.
 * The list just reads the store; what a pull loads is up to `onRefresh` and `onLoading`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RefreshController } from '@/common/states/RefreshController';
import type { TenderPreview } from '@/features/tenders/domain/entities/TenderPreview';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { CARD_GAP, TendersCard } from './TendersCard';

/** What the list reads of its store. */
export interface TendersCardPages {
  readonly refreshController: RefreshController;
  readonly loading: boolean;
  readonly lastPage: boolean;
  readonly items: readonly TenderPreview[];
}

export interface TendersCardListProps {
  store: TendersCardPages;
  onRefresh: () => unknown;
  onLoading: () => unknown;
  onOpenTender: (id: number) => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Drawn with the rows, each time they are. */
  renderHeader?: () => ReactElement;
  testID: string;
}

/** Loaded pages of tender cards: a pull down reloads, a pull up at the end loads the next page. */
export const TendersCardList = observer(function TendersCardList({
  store,
  onRefresh,
  onLoading,
  onOpenTender,
  contentContainerStyle,
  renderHeader,
  testID,
}: TendersCardListProps) {
  // The key holds the index besides the id, so a tender that turns up on two pages gets two keys,
  // such as `42#9` and `42#10`. The bottom gap belongs to the last item, so it moves down when a
  // page is added.
  return (
    <SmartRefresher
      testID={testID}
      controller={store.refreshController}
      enablePullDown={!store.loading}
      enablePullUp={!store.loading && !store.lastPage}
      onRefresh={onRefresh}
      onLoading={onLoading}
      data={store.items as TenderPreview[]}
      keyExtractor={(tender, index) => `${tender.id}#${index}`}
      ListHeaderComponent={renderHeader?.()}
      renderItem={({ item, index }) => (
        <TendersCard
          tender={item}
          topMargin={index === 0 ? 0 : CARD_GAP}
          bottomMargin={index === store.items.length - 1 ? CARD_GAP : 0}
          onOpen={onOpenTender}
        />
      )}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={4}
      windowSize={5}
    />
  );
});
