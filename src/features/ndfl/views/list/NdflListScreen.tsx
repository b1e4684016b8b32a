/*
 * Shows the orders held by an NdflListState and passes taps out through onOrder and onOpen, so it
 * opens no page itself. Body hands the store's page state, rows and refresh controller to a
 * ContentStateList, whose pull-down, pull-up and retry call back into the store. Nothing here
 * starts the first load; that takes a call to the store's opened or initPage.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { InnerPage } from '@/common/widgets/InnerPage';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Conditional } from '@/views/widgets/Conditional';
import { ContentStateList } from '@/views/widgets/ContentStateList';

import { NdflCardWidget } from './NdflCardWidget';
import type { NdflListState } from './NdflListState';
import { NdflSkeletonWidget } from './NdflSkeletonWidget';

export interface NdflListScreenProps {
  state: NdflListState;
  /** Opens the order form. */
  onOrder: () => void;
  onOpen: (request: NdflRequest) => void;
}

/**
 * An observer of its own, so a change of pageState or lastPage redraws the list without the page
 * frame, which reads only requests.
 */
const Body = observer(function Body({ state, onOrder, onOpen }: NdflListScreenProps) {
  // Row keys join id and index, because a later page can repeat an order: id 7 at positions 9 and
  // 10 gives "7#9" and "7#10".
  return (
    <ContentStateList
      testID="ndfl.list"
      state={state.pageState}
      items={state.requests}
      skeleton={(i) => <NdflSkeletonWidget key={i} />}
      skeletonCount={8}
      emptyText="У вас нет активных заявок"
      emptyAction={{ text: 'Заказать справку', onTap: onOrder }}
      onRetry={() => void state.reloadList()}
      controller={state.refreshController}
      enablePullDown
      enablePullUp={!state.lastPage}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyExtractor={(request, index) => `${request.id}#${index}`}
      renderItem={({ item }) => (
        <NdflCardWidget request={item} onTap={onOpen} testID={`ndfl.list.item.${item.id}`} />
      )}
      initialNumToRender={10}
    />
  );
});

/** "Справка 2-НДФЛ": the employee's certificate orders, and the way to order one. */
export const NdflListScreen = observer(function NdflListScreen(props: NdflListScreenProps) {
  const { state, onOrder } = props;
  // The bar's order button needs at least one row; for an empty list the empty text's action calls
  // the same onOrder.
  return (
    <InnerPage
      testID="ndfl.page"
      barTestID="ndfl.page.bar"
      title={tr('ndfl_application_title')}
      actions={
        <Conditional
          condition={state.requests.length > 0}
          child={
            <Pressable testID="ndfl.page.order" accessibilityRole="button" onPress={onOrder}>
              <Text preset="subtitle1" style={styles.order}>
                {tr('order')}
              </Text>
            </Pressable>
          }
        />
      }
    >
      <View style={styles.fill}>
        <Body {...props} />
      </View>
    </InnerPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  order: { color: AppTheme.colors.primary },
});
