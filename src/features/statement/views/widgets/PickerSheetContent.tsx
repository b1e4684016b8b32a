/*
 * Turns a load state into the body of a picker sheet and leaves loading, searching and row drawing
 * to the caller. The items are read in the success state alone, so old ones a caller still holds
 * do not show in the other states.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { LoadingView } from '@/common/widgets/LoadingView';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';

interface PickerSheetContentProps<T> {
  state: ContentState;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  /**
   * Stem of the body's ids: "x" gives "x.loading", "x.empty", "x.list" or "x.nothing", so a test
   * can tell which state is drawn.
   */
  testID: string;
}

/** A picker sheet's body by load state: a spinner, "nothing found", the list, or nothing. */
export const PickerSheetContent = observer(function PickerSheetContent<T>({
  state,
  items,
  keyOf,
  renderRow,
  testID,
}: PickerSheetContentProps<T>) {
  switch (state) {
    case ContentState.loadInProgress:
      return <LoadingView testID={`${testID}.loading`} />;
    case ContentState.loadEmpty:
      return (
        <ErrorStateWidget
          testID={`${testID}.empty`}
          title={tr('not_found')}
          text={tr('search_not_found_message')}
        />
      );
    case ContentState.loadSuccess:
      return (
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          keyboardShouldPersistTaps="handled"
        />
      );
    // A state without a case above, such as that of a failed search, clears both the list and the
    // "nothing found" text.
    default:
      return <View testID={`${testID}.nothing`} />;
  }
}) as <T>(props: PickerSheetContentProps<T>) => ReactElement;

const styles = StyleSheet.create({ list: { flex: 1 } });
