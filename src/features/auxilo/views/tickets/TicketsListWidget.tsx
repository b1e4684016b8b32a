/*
 * Draws one TicketsListState through ContentStateList: state, rows and refresh controller go in,
 * while pulls, retries and row buttons go back to the store. As an observer it redraws when the
 * store's state or rows change; last is not observable and is read again on such a redraw.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/generated/texts';
import { ContentStateList } from '@/views/widgets/ContentStateList';

import { TicketPreviewWidget } from './TicketPreviewWidget';
import type { TicketsListState } from './TicketsListState';
import { TicketSkeleton } from './TicketSkeleton';

export interface TicketsListWidgetProps {
  store: TicketsListState;
  extended: boolean;
  testID: string;
}

/** One ticket list by where its store stands. */
export const TicketsListWidget = observer(function TicketsListWidget({
  store,
  extended,
  testID,
}: TicketsListWidgetProps) {
  // Store methods can be passed bare because the store binds them itself. The index in the key
  // keeps rows apart if one ticket id occurs twice.
  return (
    <ContentStateList
      testID={testID}
      state={store.state}
      items={store.tickets}
      skeleton={(index) => <TicketSkeleton key={index} extended={extended} />}
      emptyText={tr('auxilo_you_have_no_active_applications')}
      onRetry={() => void store.buildList()}
      controller={store.refreshController}
      enablePullDown
      enablePullUp={!store.last}
      onRefresh={store.onRefresh}
      onLoading={store.onLoading}
      keyExtractor={(ticket, index) => `${ticket.id}#${index}`}
      renderItem={({ item, index }) => (
        <TicketPreviewWidget
          ticket={item}
          index={index}
          onApprove={store.approval}
          onReject={store.reject}
          onOpen={store.open}
        />
      )}
    />
  );
});
