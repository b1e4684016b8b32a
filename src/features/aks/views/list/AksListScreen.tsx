/*
 * Draws the page of audio conferences from an AksListState: a page frame with an optional create
 * button in its bar, and a body that passes the state's status, items, paging flags and handlers
 * to the shared list widget. Both components are mobx observers, so they redraw when the
 * observable values they read change and need no local state. Handlers such as onRefresh are
 * passed unwrapped, which works because the state binds its methods to itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { InnerPage } from '@/common/widgets/InnerPage';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import { tr } from '@/generated/texts';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';
import { ContentStateList } from '@/views/widgets/ContentStateList';

import type { AksListState } from './AksListState';
import { AksCardWidget } from '../widgets/AksCardWidget';
import { AksSkeletonWidget } from '../widgets/AksSkeletonWidget';

export interface AksListScreenProps {
  state: AksListState;
  onCreate: () => void;
  onOpen: (conference: AudioConference) => void;
}

const Body = observer(function Body({ state, onCreate, onOpen }: AksListScreenProps) {
  // The key joins id and index because a next page is appended without removing repeats: id 7 at
  // places 3 and 20 gives "7#3" and "7#20", which stay distinct. Pull-up is on only until the last
  // page has come.
  return (
    <ContentStateList
      testID="aks.list"
      state={state.pageState}
      items={state.requests}
      skeleton={(index) => <AksSkeletonWidget key={index} testID={`aks.list.skeleton.${index}`} />}
      skeletonCount={8}
      emptyText={tr('aks_you_have_no_upcoming_conferences')}
      emptyTextColor={AppTheme.colors.grayscale50}
      emptyAction={{ text: tr('create'), onTap: onCreate }}
      onRetry={state.reloadList}
      controller={state.refreshController}
      enablePullDown
      enablePullUp={!state.isLast}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      keyExtractor={(conference, index) => `${conference.id}#${index}`}
      renderItem={({ item }) => (
        <AksCardWidget testID={`aks.list.item.${item.id}`} data={item} onOpen={onOpen} />
      )}
      initialNumToRender={8}
    />
  );
});

/** The employee's audio conferences, with the way to order one. */
export const AksListScreen = observer(function AksListScreen(props: AksListScreenProps) {
  const { state, onCreate } = props;
  // The conferences already shown stay while a reload runs or after it failed.
  const canCreate = state.requests.length > 0;
  // The bar's button needs at least one conference; an empty list offers the same onCreate as its
  // own action instead.
  return (
    <InnerPage
      testID="aks.page"
      barTestID="aks.bar"
      title={tr('aks')}
      actions={
        canCreate ? (
          <Pressable testID="aks.bar.create" accessibilityRole="button" onPress={onCreate}>
            <Text style={styles.action}>{tr('create')}</Text>
          </Pressable>
        ) : null
      }
    >
      <Body {...props} />
    </InnerPage>
  );
});

const styles = StyleSheet.create({
  action: { ...AppTextTheme.subtitle1, color: AppTheme.colors.primary },
});
