import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';
import { tr } from '@/generated/texts';
import { VelmoraIcons } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Conditional } from '@/views/widgets/Conditional';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import { NdflCardWidget } from './NdflCardWidget';
import type { NdflListState } from './NdflListState';
import { NdflSkeletonWidget } from './NdflSkeletonWidget';

const SKELETONS = Array.from({ length: 8 }, (_, i) => i);

export interface NdflListScreenProps {
  state: NdflListState;
  /** Opens the order form. */
  onOrder: () => void;
  onOpen: (request: NdflRequest) => void;
}

const Requests = observer(function Requests({ state, onOpen }: NdflListScreenProps) {
  return (
    <SmartRefresher
      testID="ndfl.list"
      controller={state.refreshController}
      enablePullDown
      enablePullUp={!state.lastPage}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={state.requests as NdflRequest[]}
      keyExtractor={(request, index) => `${request.id}#${index}`}
      renderItem={({ item }) => (
        <NdflCardWidget request={item} onTap={onOpen} testID={`ndfl.list.item.${item.id}`} />
      )}
      initialNumToRender={10}
      windowSize={5}
    />
  );
});

const Body = observer(function Body(props: NdflListScreenProps) {
  const { state, onOrder } = props;
  switch (state.pageState) {
    case ContentState.loadInProgress:
      return (
        <ScrollView testID="ndfl.list.loading" contentContainerStyle={styles.content}>
          {SKELETONS.map((i) => (
            <NdflSkeletonWidget key={i} />
          ))}
        </ScrollView>
      );
    case ContentState.loadSuccess:
      return state.requests.length > 0 ? (
        <Requests {...props} />
      ) : (
        <ErrorStateWidget
          testID="ndfl.list.empty"
          icon={VelmoraIcons(59451)}
          title="Список пуст"
          text="У вас нет активных заявок"
          buttonText="Заказать справку"
          onButtonTap={onOrder}
        />
      );
    case ContentState.loadFailur:
      return (
        <ErrorStateWidget
          testID="ndfl.list.error"
          icon={VelmoraIcons(59398)}
          title="Ошибка загрузки"
          text="Произошла ошибка загрузки данных, попробуйте ещё раз"
          buttonText="Обновить"
          onButtonTap={() => void state.reloadList()}
        />
      );
    case ContentState.initial:
    case ContentState.loadEmpty:
      return null;
  }
});

/** "Справка 2-НДФЛ": the employee's certificate orders, and the way to order one. */
export const NdflListScreen = observer(function NdflListScreen(props: NdflListScreenProps) {
  const { state, onOrder } = props;
  return (
    <View style={styles.page} testID="ndfl.page">
      <InnerAppBar
        testID="ndfl.page.bar"
        title={tr('ndfl_application_title')}
        actionsPadding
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
      />
      <View style={styles.fill}>
        <Body {...props} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  order: { color: AppTheme.colors.primary },
});
