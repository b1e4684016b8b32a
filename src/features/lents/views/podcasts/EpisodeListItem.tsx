/*
 * Renders a compact pressable row for a playlist: picture on the left, one line of name and a line
 * with podcast and number. It is stateless and hands presses to onOpen, leaving the caller to know
 * which position was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Sizes } from '@/ui/theme/Sizes';
import type { Episode } from '@/features/lents/domain/entities/Episode';

import { EpisodePicture } from './EpisodePicture';

/** A row of the top and recent playlists: picture, name, podcast and number. */
export function EpisodeListItem({
  episode,
  onOpen,
  testID,
}: {
  episode: Episode;
  onOpen: () => void;
  testID?: string;
}) {
  // An empty name falls back to the missing-name text because of ||. A missing podcast name or
  // index becomes an empty string, so the translated line never receives undefined, while an index
  // of 0 is kept.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row} testID={testID}>
      <EpisodePicture url={episode.imagePath} size={56} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {episode.name || tr('event_lent_missing_name')}
        </Text>
        <Text style={styles.sub}>
          {tr('event_lent_episode', { args: [episode.podcastName ?? '', episode.index ?? ''] })}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginLeft: Sizes.size16 },
  name: AppTextTheme.subtitle1,
  sub: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
});
