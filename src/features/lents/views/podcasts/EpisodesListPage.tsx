/*
 * Shows a playlist page whose body follows the content state of the store it is given. As an
 * observer it re-renders when that state changes, going from spinner to list, empty block or
 * error. The page does not start the first load; it calls the store only from the retry button.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { EmptyListWidget } from '@/common/widgets/EmptyListWidget';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import type { AbstractListPodcastsState } from '@/features/lents/views/podcasts/AbstractListPodcastsState';

import { EpisodeListItem } from './EpisodeListItem';

export interface EpisodesListPageProps {
  title: string;
  store: AbstractListPodcastsState;
  onBack: () => void;
  /**
   * Gets the position in the list rather than the episode, so it still points to one row if the
   * same episode appears twice.
   */
  onOpenEpisode: (index: number) => void;
  testID: string;
}

/** A playlist page: its episodes, or the spinner, the empty block or the error with a retry. */
export const EpisodesListPage = observer(function EpisodesListPage({
  title,
  store,
  onBack,
  onOpenEpisode,
  testID,
}: EpisodesListPageProps) {
  // Called during the page's own render, so the observables read here are tracked by the observer.
  const body = () => {
    switch (store.contentState) {
      // The initial state shares the spinner, which avoids a blank body before loading begins.
      case ContentState.initial:
      case ContentState.loadInProgress:
        return (
          <View style={styles.centre} testID={`${testID}.loading`}>
            <ActivityIndicator color={AppColorScheme.primary} />
          </View>
        );
      case ContentState.loadSuccess:
        // The key joins uuid and index, because a uuid alone would clash if an episode were listed
        // twice.
        return (
          <FlatList
            testID={`${testID}.list`}
            style={styles.list}
            data={store.episodesList}
            keyExtractor={(episode, index) => `${episode.uuid}#${index}`}
            renderItem={({ item, index }) => (
              <EpisodeListItem
                episode={item}
                onOpen={() => onOpenEpisode(index)}
                testID={`${testID}.item.${item.uuid}`}
              />
            )}
          />
        );
      case ContentState.loadEmpty:
        return <EmptyListWidget testID={`${testID}.empty`} />;
      // States not named above end up here as an error with a retry.
      default:
        return (
          <ErrorExpandedWidget
            testID={`${testID}.error`}
            onRetry={() => void store.loadEpisodes()}
          />
        );
    }
  };
  return (
    <View style={styles.page} testID={testID}>
      <InnerAppBar title={title} onBack={onBack} testID={`${testID}.bar`} />
      {body()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: 20 },
});
