import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import type { TicketPreview } from '@/features/auxilo/domain/entities/TicketPreview';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { TicketPreviewWidget } from './TicketPreviewWidget';
import type { TicketsListState } from './TicketsListState';
import { TicketSkeleton } from './TicketSkeleton';

const SKELETONS = [0, 1, 2, 3, 4];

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
  switch (store.state) {
    case ContentState.loadInProgress:
      return (
        <ScrollView contentContainerStyle={styles.content} testID={`${testID}.loading`}>
          {SKELETONS.map((index) => (
            <TicketSkeleton key={index} extended={extended} />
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
  if (store.tickets.length === 0) {
    return (
      <ErrorStateWidget
        testID={`${testID}.empty`}
        icon={Icons.emptyList}
        title={tr('empty_list')}
        text={tr('auxilo_you_have_no_active_applications')}
      />
    );
  }
  return (
    <SmartRefresher
      testID={testID}
      controller={store.refreshController}
      enablePullDown
      enablePullUp={!store.last}
      onRefresh={store.onRefresh}
      onLoading={store.onLoading}
      data={store.tickets as TicketPreview[]}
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
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
