/*
 * Draws a short block of top episodes with a header whose button opens the full list. The store's
 * content state decides between a spinner, the rows and nothing at all. The widget only observes
 * the store; whoever creates the store starts its loading.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import type { TopPodcastsState } from '@/features/lents/views/podcasts/AbstractListPodcastsState';

import { EpisodeListItem } from './EpisodeListItem';

/**
 * An upper limit: a list of two episodes shows two rows.
 */
const SHOWN = 3;

/** The all tab's block of the first three top episodes; nothing when there are none. */
export const TopPodcastsWidget = observer(function TopPodcastsWidget({
  store,
  onOpenAll,
  onOpenEpisode,
}: {
  store: TopPodcastsState;
  onOpenAll: () => void;
  /**
   * The index counts in the store's full list. It equals the row's position because the slice
   * starts at 0; a slice from elsewhere would need an offset.
   */
  onOpenEpisode: (index: number) => void;
}) {
  // Shared by the loading and loaded branches, so the title and button stay in place when the rows
  // replace the spinner.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{tr('event_lent_top_episodes')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenAll}
        style={styles.circle}
        testID="lents.top.all"
      >
        <AppIcon glyph={ZvIcons(59634)} size={30} color={AppColorScheme.grayscale60} />
      </Pressable>
    </View>
  );
  switch (store.contentState) {
    // Not started and in progress look the same, so the block does not appear late when loading
    // begins.
    case ContentState.initial:
    case ContentState.loadInProgress:
      return (
        <View testID="lents.top.loading">
          {header}
          <ActivityIndicator style={styles.progress} color={AppColorScheme.primary} />
        </View>
      );
    // The header is drawn here even for zero episodes, so hiding the block for an empty answer
    // rests on the store ending in another state.
    case ContentState.loadSuccess:
      return (
        <View testID="lents.top">
          {header}
          <View style={styles.gap} />
          {store.episodesList.slice(0, SHOWN).map((episode, index) => (
            <EpisodeListItem
              key={`${episode.uuid}#${index}`}
              episode={episode}
              onOpen={() => onOpenEpisode(index)}
              testID={`lents.top.item.${episode.uuid}`}
            />
          ))}
          <View style={styles.end} />
        </View>
      );
    // The remaining states leave no gap in the feed and offer no retry.
    default:
      return null;
  }
});

/**
 * The circle's radius of 16 exceeds half its side of 31, so the button is fully round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: AppTextTheme.headline2,
  circle: {
    width: 31,
    height: 31,
    borderRadius: 16,
    backgroundColor: withAlpha(AppColorScheme.grayscale5, 153),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { marginTop: 80, marginBottom: 150 },
  gap: { height: 10 },
  end: { height: 40 },
});
