/*
 * Renders one podcast episode as a pressable row, plus a skeleton of the same outline. The row
 * holds no state: texts, like count and heart come straight from the episode, and presses go out
 * through onOpen and onLike. A changed like therefore shows only once the parent passes an episode
 * with new values. Both components share the item and row styles, which keeps the outer spacing
 * equal when real rows replace the skeletons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/common/helpers/DateHelper';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MaterialIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Sizes } from '@/ui/theme/Sizes';
import { withAlpha } from '@/ui/theme/color';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import { getFormattedDuration } from '@/features/lents/views/getFormattedDuration';

import { EpisodePicture } from './EpisodePicture';

/** A row of the podcast page; the heart only announces the like. */
export function EpisodeItem({
  episode,
  onOpen,
  onLike,
  testID,
}: {
  episode: Episode;
  /**
   * Runs for a press anywhere on the row except the heart, which is a nested Pressable and takes
   * its own touches.
   */
  onOpen: () => void;
  onLike: () => void;
  /**
   * Also the prefix of the inner ids: the count is found under testID.likes and the heart under
   * testID.like.
   */
  testID: string;
}) {
  // Comparing with true makes a missing flag count as not liked, so the heart is outlined in grey
  // and reported as unselected to accessibility tools.
  const liked = episode.isLikedByUser === true;
  // The name uses || so that an empty string also falls back to the missing-name text, while index
  // and likeCount use ??, which keeps a real 0. A missing duration is formatted as 0, and a
  // missing or empty description leaves out its whole block.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} testID={testID} style={styles.item}>
      <View style={styles.row}>
        <EpisodePicture url={episode.imagePath} size={Sizes.size56} />
        <View style={styles.texts}>
          <Text style={AppTextTheme.subtitle1} numberOfLines={1}>
            {episode.name || tr('event_lent_missing_name')}
          </Text>
          <Text style={styles.grey}>
            {tr('event_lent_indexed_episode_with_duration', {
              args: [episode.index ?? '', getFormattedDuration(episode.audioDuration ?? 0)],
            })}
          </Text>
        </View>
        <AppIcon glyph={MaterialIcons(59858)} color={withAlpha(AppColorScheme.grayscale50, 153)} />
      </View>
      {episode.description ? (
        <Text style={styles.description} numberOfLines={3}>
          {episode.description}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.grey}>
          {DateHelper.format(episode.publishedOn, { pattern: 'd MMMM' })}
        </Text>
        <View style={styles.likes}>
          <Text style={[styles.grey, liked ? styles.liked : null]} testID={`${testID}.likes`}>
            {String(episode.likeCount ?? 0)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            onPress={onLike}
            style={styles.heart}
            testID={`${testID}.like`}
          >
            <AppIcon
              glyph={MaterialIcons(liked ? 59991 : 59990)}
              size={17}
              color={liked ? AppColorScheme.primary : AppColorScheme.grayscale5}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The placeholder of a row while episodes load. */
export function EpisodeItemSkeleton() {
  // The boxes follow the row from top to bottom: picture, title and subtitle, then three bars
  // where the description goes. The last bar is 170 wide, like the end of a paragraph.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={56} height={56} />
        <View style={styles.skeletonTexts}>
          <SkeletonBoxWidget color={AppColorScheme.grayscale5} width={170} height={16} />
          <View style={styles.gap8} />
          <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={70} height={12} />
        </View>
      </View>
      <View style={styles.gap20} />
      <SkeletonBoxWidget color={AppColorScheme.grayscale5} height={12} />
      <View style={styles.gap8} />
      <SkeletonBoxWidget color={AppColorScheme.grayscale5} height={12} />
      <View style={styles.gap8} />
      <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={170} height={12} />
    </View>
  );
}

/**
 * In the row's style array liked comes after grey, so its colour wins while the text style from
 * grey stays. The heart box is 30 wide around a 17 glyph, which gives the finger more room than
 * the icon itself.
 */
const styles = StyleSheet.create({
  item: { paddingTop: Sizes.size32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: Sizes.size16 },
  skeletonTexts: { marginLeft: 16 },
  grey: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale50 },
  liked: { color: AppColorScheme.primary },
  description: { ...AppTextTheme.bodyText2, marginTop: Sizes.size16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 30, alignItems: 'center' },
  gap8: { height: 8 },
  gap20: { height: 20 },
});
