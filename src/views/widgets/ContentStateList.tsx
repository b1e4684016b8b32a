import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { LoadErrorStateWidget } from '@/common/widgets/LoadErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';

import { SmartRefresher, type SmartRefresherProps } from './SmartRefresher';

export interface ContentStateListProps<T> extends Omit<
  SmartRefresherProps<T>,
  'data' | 'contentContainerStyle'
> {
  state: ContentState;
  items: readonly T[];
  /** One placeholder row, drawn `skeletonCount` times while the first page loads. */
  skeleton: (index: number) => ReactElement;
  /** Five unless told. */
  skeletonCount?: number;
  emptyText: string;
  emptyTextColor?: string;
  /** The empty list's own button, where it offers a way on (as "Создать"). */
  emptyAction?: { text: string; onTap: () => unknown };
  onRetry: () => void;
  /** Around the placeholders and the rows alike; 16 at the sides and the top unless told. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A store's paged list by where the store stands: placeholder rows while it loads, the network
 * error with "Обновить", the empty list with its text, or the rows in a `SmartRefresher`.
 */
function ContentStateListView<T>({
  state,
  items,
  skeleton,
  skeletonCount = 5,
  emptyText,
  emptyTextColor,
  emptyAction,
  onRetry,
  contentContainerStyle = styles.content,
  testID,
  ...refresher
}: ContentStateListProps<T>) {
  switch (state) {
    case ContentState.loadInProgress:
      return (
        <ScrollView contentContainerStyle={contentContainerStyle} testID={`${testID}.loading`}>
          {Array.from({ length: skeletonCount }, (_, index) => skeleton(index))}
        </ScrollView>
      );
    case ContentState.loadFailur:
      return <LoadErrorStateWidget testID={`${testID}.error`} onRetry={onRetry} />;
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
        textColor={emptyTextColor}
        buttonText={emptyAction?.text}
        onButtonTap={emptyAction?.onTap}
      />
    );
  }
  return (
    <SmartRefresher
      testID={testID}
      data={items as T[]}
      contentContainerStyle={contentContainerStyle}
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
