/*
 * Draws the podcast tab from its store's content state, which picks a skeleton, an empty notice,
 * an error with a retry, or the list of cards. As an observer it renders again when the observable
 * values it read change. The component keeps no podcast data of its own: reaching the end of the
 * list or pressing retry calls the store, and the outcome comes back through the same state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { Text } from '@/ui/Text';
import { Icons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SkeletonBoxWidget } from '@/views/widgets/SkeletonBoxWidget';

import type { Podcast } from '../../domain/entities/Podcast';
import type { PodcastsState } from '../tabs/newsTabStates';
import { ImageDownloader } from '../widgets/ImageDownloader';

/** The podcast catalogue: one card per podcast, paged by 20. */
export const PodcastsTab = observer(function PodcastsTab({
  store,
  testID,
}: {
  store: PodcastsState;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // The 40 is the side padding of 20 taken twice. A window 400 wide leaves 360, which gives a
  // height of 216; the skeleton and the cards share it, so the layout holds when the pictures
  // arrive.
  const imageHeight = (width - 40) * 0.6;
  const more = useCallback(() => {
    // Both checks must pass: the store still has a page to give, and the list is the state being
    // shown.
    if (store.canLoadMore && store.contentState === ContentState.loadSuccess) {
      void store.loadData(store.currentPage);
    }
  }, [store]);
  switch (store.contentState) {
    // The state before any load looks the same as loading, so the tab does not open blank.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View style={styles.side} testID={`${testID}.skeleton`}>
          {[0, 1].map((i) => (
            <View key={i} style={styles.card}>
              <SkeletonBoxWidget color={AppColorScheme.grayscale5} height={imageHeight} />
              <View style={styles.gap} />
              <SkeletonBoxWidget color={AppColorScheme.grayscale5} width={200} height={16} />
            </View>
          ))}
        </View>
      );
    case ContentState.loadEmpty:
      return (
        <ErrorExpandedWidget
          testID={`${testID}.empty`}
          icon={Icons.emptyList}
          title={tr('empty_list')}
          text=" "
        />
      );
    // Retry starts again at page 0, whatever page was reached before.
    case ContentState.loadFailur:
      return (
        <ErrorExpandedWidget
          testID={`${testID}.error`}
          buttonText="Обновить"
          onRetry={() => void store.loadData(0)}
        />
      );
    // Cards are keyed by uuid, so it must be unique in the list. A null name gets a fallback text,
    // and a missing or empty description takes no space.
    case ContentState.loadSuccess:
      return (
        <FlatList
          testID={`${testID}.list`}
          style={styles.side}
          data={store.items as Podcast[]}
          keyExtractor={(podcast) => podcast.uuid}
          onEndReached={more}
          renderItem={({ item }) => (
            <View style={styles.card} testID={`${testID}.item.${item.uuid}`}>
              <ImageDownloader url={item.imagePath} height={imageHeight} radius={8} />
              <Text style={styles.name} numberOfLines={2}>
                {item.name ?? tr('event_lent_missing_name')}
              </Text>
              {item.shortDescription ? (
                <Text style={styles.text} numberOfLines={2}>
                  {item.shortDescription}
                </Text>
              ) : null}
            </View>
          )}
        />
      );
  }
});

/**
 * The side padding of 20 is part of the image height sum above; change both together.
 */
const styles = StyleSheet.create({
  side: { flex: 1, paddingHorizontal: 20, paddingTop: 28 },
  card: { marginBottom: 28 },
  gap: { height: 12 },
  name: { ...AppTextTheme.headline5, marginTop: 12 },
  text: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50, marginTop: 4 },
});
