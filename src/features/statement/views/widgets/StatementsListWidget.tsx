/*
 * Binds one statements store to the shared list: the store supplies the state, the items and the
 * refresh controller, and pulling down or retrying calls back into it. Loading shows skeleton
 * cards, loaded items show preview cards.
 */
import { observer } from 'mobx-react-lite';

import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type { StatementsListState } from '@/features/statement/views/list/StatementsListState';
import { ContentStateList } from '@/views/widgets/ContentStateList';

import { StatementPreviewWidget } from './StatementPreviewWidget';
import { StatementSkeleton } from './StatementSkeleton';

export interface StatementsListWidgetProps {
  store: StatementsListState;
  emptyText: string;
  /**
   * The store comes along with the statement, so one handler can serve several tabs and still know
   * which list was tapped.
   */
  onOpen: (statement: StatementPreview, store: StatementsListState) => void;
  testID: string;
}

/** One tab of statements by where its store stands. */
export const StatementsListWidget = observer(function StatementsListWidget({
  store,
  emptyText,
  onOpen,
  testID,
}: StatementsListWidgetProps) {
  // The row key joins id and index, so a statement listed twice keeps distinct keys, such as "5#0"
  // and "5#3".
  return (
    <ContentStateList
      testID={testID}
      state={store.state}
      items={store.statements}
      skeleton={(index) => <StatementSkeleton key={index} testID={`${testID}.skeleton`} />}
      emptyText={emptyText}
      onRetry={() => void store.buildList()}
      controller={store.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={store.onRefresh}
      keyExtractor={(statement, index) => `${statement.id}#${index}`}
      renderItem={({ item }) => (
        <StatementPreviewWidget
          data={item}
          testID={`statements.list.item.${item.id}`}
          onTap={(statement) => onOpen(statement, store)}
        />
      )}
    />
  );
});
