import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import { tr } from '@/generated/texts';
import { Icons } from '@/ui/icons/glyphs';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { AppTheme } from '@/ui/theme/AppTheme';
import { Text } from '@/ui/Text';
import { SmartRefresher } from '@/views/widgets/SmartRefresher';

import type { AksListState } from './AksListState';
import { AksCardWidget } from '../widgets/AksCardWidget';
import { AksSkeletonWidget } from '../widgets/AksSkeletonWidget';

const SKELETONS = Array.from({ length: 8 }, (_, index) => index);

export interface AksListScreenProps {
  state: AksListState;
  onCreate: () => void;
  onOpen: (conference: AudioConference) => void;
}

const Body = observer(function Body({ state, onCreate, onOpen }: AksListScreenProps) {
  switch (state.pageState) {
    case ContentState.initial:
      return null;
    case ContentState.loadInProgress:
      return (
        <ScrollView contentContainerStyle={styles.content} testID="aks.list.loading">
          {SKELETONS.map((index) => (
            <AksSkeletonWidget key={index} testID={`aks.list.skeleton.${index}`} />
          ))}
        </ScrollView>
      );
    case ContentState.loadFailur:
      return (
        <ErrorStateWidget
          testID="aks.list.error"
          icon={Icons.loadError}
          title={tr('error_network_title')}
          text={tr('error_network_message')}
          buttonText={tr('update')}
          onButtonTap={state.reloadList}
        />
      );
    case ContentState.loadEmpty:
    case ContentState.loadSuccess:
      break;
  }
  if (state.requests.length === 0) {
    return (
      <ErrorStateWidget
        testID="aks.list.empty"
        icon={Icons.emptyList}
        title={tr('empty_list')}
        text={tr('aks_you_have_no_upcoming_conferences')}
        textColor={AppTheme.colors.grayscale50}
        buttonText={tr('create')}
        onButtonTap={onCreate}
      />
    );
  }
  return (
    <SmartRefresher
      testID="aks.list"
      controller={state.refreshController}
      enablePullDown
      enablePullUp={!state.isLast}
      onRefresh={state.onRefresh}
      onLoading={state.onLoading}
      data={state.requests as AudioConference[]}
      keyExtractor={(conference, index) => `${conference.id}#${index}`}
      renderItem={({ item }) => (
        <AksCardWidget testID={`aks.list.item.${item.id}`} data={item} onOpen={onOpen} />
      )}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      windowSize={5}
    />
  );
});

/** The employee's audio conferences, with the way to order one. */
export const AksListScreen = observer(function AksListScreen(props: AksListScreenProps) {
  const { state, onCreate } = props;
  const canCreate = state.pageState === ContentState.loadSuccess && state.requests.length > 0;
  return (
    <View style={styles.page} testID="aks.page">
      <InnerAppBar
        testID="aks.bar"
        title={tr('aks')}
        actionsPadding
        actions={
          canCreate ? (
            <Pressable testID="aks.bar.create" accessibilityRole="button" onPress={onCreate}>
              <Text style={styles.action}>{tr('create')}</Text>
            </Pressable>
          ) : null
        }
      />
      <Body {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  action: { ...AppTextTheme.subtitle1, color: AppTheme.colors.primary },
});
