import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';

import { SmartRefresher, type SmartRefresherProps } from './SmartRefresher';

const SKELETONS = [0, 1, 2, 3, 4];

export interface ContentStateListProps<T> extends Omit<
  SmartRefresherProps<T>,
  'data' | 'contentContainerStyle'
> {
  state: ContentState;
  items: readonly T[];
  /** One placeholder row, drawn five times while the first page loads. */
  skeleton: (index: number) => ReactElement;
  emptyText: string;
  onRetry: () => void;
}

/**
 * A store's paged list by where the store stands: placeholder rows while it loads, the network
 * error with "Обновить", the empty list with its text, or the rows in a `SmartRefresher`.
 */
function ContentStateListView<T>({
  state,
  items,
  skeleton,
  emptyText,
  onRetry,
  testID,
  ...refresher
}: ContentStateListProps<T>) {
  switch (state) {
    case ContentState.loadInProgress:
      return (
        <ScrollView contentContainerStyle={styles.content} testID={`${testID}.loading`}>
          {SKELETONS.map(skeleton)}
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
          onButtonTap={onRetry}
        />
      );
    case ContentState.loadSuccess:
      break;
    default:
      return null;
  }
  if (items.length === 0) {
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
      data={items as T[]}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={5}
      {...refresher}
    />
  );
}

export const ContentStateList = observer(ContentStateListView) as typeof ContentStateListView;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
