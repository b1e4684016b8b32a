import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type { StatementsListState } from '@/features/statement/views/state/StatementsListState';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { StatementPreviewWidget } from './StatementPreviewWidget';
import { StatementSkeleton } from './StatementSkeleton';

const SKELETONS = [0, 1, 2, 3, 4];

export interface StatementsListWidgetProps {
  store: StatementsListState;
  emptyText: string;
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
  switch (store.state) {
    case ContentState.loadInProgress:
      return (
        <ScrollView contentContainerStyle={styles.content} testID={`${testID}.loading`}>
          {SKELETONS.map((index) => (
            <StatementSkeleton key={index} testID={`${testID}.skeleton`} />
          ))}
        </ScrollView>
      );
    case ContentState.loadFailur:
      return (
        <ErrorStateWidget
          testID={`${testID}.error`}
          icon={Icons.loadError}
          title={tr('error_network_title')}
          text={tr('error_network_message')}
          buttonText={tr('update')}
          onButtonTap={() => void store.buildList()}
        />
      );
    case ContentState.loadSuccess:
      break;
    default:
      return null;
  }
  if (store.statements.length === 0) {
    return (
      <ErrorStateWidget
        testID={`${testID}.empty`}
        icon={Icons.emptyList}
        title={tr('empty_list')}
        text={emptyText}
      />
    );
  }
  return (
    <SmartRefresher
      testID={testID}
      controller={store.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={store.onRefresh}
      data={store.statements as StatementPreview[]}
      keyExtractor={(statement, index) => `${statement.id}#${index}`}
      renderItem={({ item }) => (
        <StatementPreviewWidget
          data={item}
          testID={`statements.list.item.${item.id}`}
          onTap={(statement) => onOpen(statement, store)}
        />
      )}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
