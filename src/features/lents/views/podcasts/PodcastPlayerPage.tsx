/*
 * Shows one episode full screen and passes the user's actions on to the shared player state. After
 * the first frame the page gives its episode to the player, whose content state then selects the
 * spinner, the controls or the error view. Likes travel in a circle: the heart calls the caller's
 * emitter, and the page changes its own copy of the episode only when the event comes back on the
 * stream. While the seek bar is dragged, the player's position output is blocked, and the release
 * lifts the block before it seeks.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type StreamService } from '@/common/services/StreamService';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { MaterialIcons, materialIcon, VelmoraIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import { Shadows } from '@/ui/theme/shadows';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import { LENTS_LIKES, type LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import type { PodcastPlayerState } from '@/features/lents/views/PodcastPlayerState';
import { skipBack, skipForward, togglePlay } from '@/features/lents/views/podcasts/playerControls';
import { SeekBar } from '@/features/lents/views/widgets/SeekBar';

/** The seek bar's wiring: the thumb's place is shown while dragged, the player seeks on release. */
export function seekBarHandlers(player: PodcastPlayerState) {
  return {
    onChanged: (ms: number) =>
      runInAction(() => {
        // Without this flag the player's own position reports would pull the thumb away from the
        // finger. Flag and position change in one action, so observers see them together.
        player.blockPositionOutput = true;
        player.position = ms;
      }),
    onChangeEnd: (ms: number) => {
      runInAction(() => {
        // Lifted before the seek starts, so positions reported from then on are shown again.
        player.blockPositionOutput = false;
      });
      // The bar counts in milliseconds and the player's seek is given whole seconds. Cutting the
      // fraction turns 42751 into 42, so playback resumes at or just before the thumb.
      void player.seek(Math.trunc(ms / 1000));
    },
  };
}

/** The like state of this page's episode after an event; other episodes' events change nothing. */
export function episodeAfterLike(episode: Episode, event: LentsLikeEvent): Episode {
  // Returns the same object, so React sees an unchanged state for events about other episodes.
  if (event.id !== episode.uuid) return episode;
  // A new episode is made instead of changing the given one. An unknown count is taken as 0, and
  // with 3 likes a new like gives 4.
  return episode.copyWith({
    isLikedByUser: event.liked,
    likeCount: (episode.likeCount ?? 0) + (event.liked ? 1 : -1),
  });
}

/** The 15-second skip button; the backward one shows the icon unmirrored. */
const FACE_SCALE = 1.7;
/**
 * 25 × 1.7 = 42.5, which leaves (70 − 42.5) / 2 = 13.75 on each side of the icon in its circle.
 */
const ICON = 25 * FACE_SCALE;
// Where the icon starts in its 70 wide circle.
const ICON_AT = (70 - ICON) / 2;
/**
 * The number after the question marks applies only if the theme's style has no font size.
 */
const TINY_SIZE = AppTextTheme.tiny.fontSize ?? 6;

/**
 * Both skip buttons share one glyph, whose arrow turns back as drawn; the forward button gets its
 * arrow by mirroring it. The length of the skip is not set here: the button shows the number and
 * calls onPressed.
 */
export function SeekButton({
  reversed,
  onPressed,
  testID,
}: {
  /**
   * True for the button that skips back, which leaves the glyph as drawn.
   */
  reversed: boolean;
  onPressed: () => void;
  testID: string;
}) {
  // Only the icon sits inside the mirrored view. The "15" lies beside it and is placed on top,
  // since digits inside that view would be flipped with the arrow.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.seek}
      testID={testID}
      android_ripple={{ color: withAlpha(AppColorScheme.primary, 5) }}
    >
      <View style={reversed ? styles.unmirrored : styles.mirrored} testID={`${testID}.icon`}>
        <AppIcon glyph={MaterialIcons(60424)} size={ICON} color={AppColorScheme.primary} />
      </View>
      <Text style={styles.fifteen}>15</Text>
    </Pressable>
  );
}

/**
 * The emitLike callback gets the page's own copy of the episode, whose like state is the one on
 * screen, so the caller can work out the opposite state from it. It should put its event on the
 * same streams object, because the heart changes only through that.
 */
export interface PodcastPlayerPageProps {
  episode: Episode;
  player: PodcastPlayerState;
  streams: StreamService;
  emitLike: (episode: Episode) => void;
  onClose: () => void;
}

/** The player's full-screen face: loads the episode (without playing it) and drives it. */
export const PodcastPlayerPage = observer(function PodcastPlayerPage({
  episode: given,
  player,
  streams,
  emitLike,
  onClose,
}: PodcastPlayerPageProps) {
  // A copy in the page's state, so that like events can change the heart without touching the prop
  // or the player.
  const [episode, setEpisode] = useState(given);
  useEffect(() => {
    // The update starts from the newest state, so two events in a row both count. It also keeps
    // the episode out of the effect's dependencies, and the page does not subscribe again after
    // each like.
    const subscription = streams.listen<LentsLikeEvent>(LENTS_LIKES, (event) =>
      setEpisode((shown) => episodeAfterLike(shown, event)),
    );
    // Ends the subscription when the page goes or gets another stream service; otherwise the old
    // listener would go on setting state.
    return () => subscription.cancel();
  }, [streams]);
  // After the first frame; a later change of the given episode loads that one.
  useEffect(() => {
    // Waiting for a frame lets the spinner be drawn before the load begins. If the page goes
    // before that frame, the cleanup cancels it and nothing is loaded.
    const frame = requestAnimationFrame(() => void player.setEpisode(given));
    return () => cancelAnimationFrame(frame);
  }, [player, given]);

  // A plain function called during render and not a component of its own, so the player fields
  // read in it are tracked by the observer around the page.
  const body = () => {
    switch (player.contentState) {
      // Counts as loading, because the load is asked for only after the first frame.
      case ContentState.initial:
      case ContentState.loadInProgress:
        return (
          <View style={styles.centre} testID="player.loading">
            <ActivityIndicator color={AppColorScheme.primary} />
          </View>
        );
      case ContentState.loadSuccess: {
        // An unknown like state is drawn as not liked.
        const liked = episode.isLikedByUser === true;
        const handlers = seekBarHandlers(player);
        // The close button does not wait for the stop, so the page goes at once. The play button
        // changes its label, icon and test id with the player's playing state and is disabled
        // while the player blocks its controls. The heart press sets no state here; the icon
        // follows when the event arrives. The two flexible views around the controls share the
        // free height, which centres the row between the seek bar and the bottom edge.
        return (
          <View style={styles.column} testID="player.page">
            <View style={styles.handle} />
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  void player.stop();
                  onClose();
                }}
                style={styles.close}
                testID="player.close"
              >
                <AppIcon
                  glyph={MaterialIcons(59865)}
                  size={20}
                  color={AppColorScheme.grayscale50}
                />
              </Pressable>
            </View>
            <View style={styles.picture}>
              <PlayerPicture url={episode.imagePath} />
            </View>
            <View style={styles.titleRow}>
              <View style={styles.titles}>
                <Text style={AppTextTheme.subtitle1}>{episode.name ?? ''}</Text>
                <Text style={styles.podcast}>
                  {tr('event_lent_episode', {
                    args: [episode.podcastName ?? '', episode.index ?? ''],
                  })}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: liked }}
                onPress={() => emitLike(episode)}
                testID="player.like"
              >
                <AppIcon
                  glyph={MaterialIcons(liked ? 59991 : 59990)}
                  color={liked ? AppColorScheme.primary : AppColorScheme.grayscale5}
                />
              </Pressable>
            </View>
            <View style={styles.seekBar}>
              <SeekBar
                durationMs={player.duration}
                positionMs={player.position}
                onChanged={handlers.onChanged}
                onChangeEnd={handlers.onChangeEnd}
                testID="player.seekBar"
              />
            </View>
            <View style={styles.flex} />
            <View style={styles.controls}>
              <SeekButton reversed onPressed={() => void skipBack(player)} testID="player.back" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={player.isPlaying ? 'Пауза' : 'Слушать'}
                disabled={player.blockControls}
                aria-disabled={player.blockControls}
                onPress={() => togglePlay(player)}
                testID={player.isPlaying ? 'player.pause' : 'player.play'}
              >
                <AppIcon
                  glyph={materialIcon(player.isPlaying ? 'pause-circle' : 'play-circle')}
                  size={100}
                  color={AppColorScheme.primary}
                />
              </Pressable>
              <SeekButton
                reversed={false}
                onPressed={() => void skipForward(player)}
                testID="player.forward"
              />
            </View>
            <View style={styles.flex} />
          </View>
        );
      }
      // Takes in each content state not named above, a failed load among them. The button hands
      // the page's copy of the episode to the player again, likes received so far included.
      default:
        return (
          <View style={styles.error} testID="player.error">
            <ErrorStateWidget
              icon={VelmoraIcons(59398)}
              title="Ошибка загрузки"
              text="Произошла ошибка загрузки данных, попробуйте ещё раз"
              buttonText="Обновить"
              onButtonTap={() => void player.setEpisode(episode)}
              testID="player.error.view"
            />
          </View>
        );
    }
  };
  // Keeps the content clear of the system bars at the top and the bottom, in all three views.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {body()}
    </SafeAreaView>
  );
});

/**
 * Shows the picture until the image reports a load error, then an icon in its place. The frame has
 * a fixed size, so the titles below do not move when that happens.
 */
function PlayerPicture({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame}>
      {failed ? (
        <AppIcon glyph={MaterialIcons(60268)} size={140} color={AppColorScheme.orange} />
      ) : (
        <Image
          source={{ uri: url ?? '' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * The width of 70 in the seek style must agree with the 70 used to centre the icon, or the number
 * drifts away from the arrow. The number starts at 13.75 + 9.5 × 1.7 = 29.9 from the left and the
 * top. Its font size and line height come after the spread theme style, because later keys win.
 * Hiding the overflow cuts the press ripple to the round shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, padding: 20 },
  column: { flex: 1, paddingHorizontal: 20 },
  handle: {
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 6,
    width: 31,
    height: 5,
    borderRadius: 4,
    backgroundColor: AppColorScheme.grayscale10,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColorScheme.grayscale0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignItems: 'center' },
  frame: {
    width: 240,
    height: 240,
    backgroundColor: AppColorScheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: Shadows.frame,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 52 },
  titles: { flex: 1, gap: 8 },
  podcast: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale25 },
  seekBar: { marginTop: 28 },
  flex: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seek: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  unmirrored: {},
  // The face is drawn at 25 and shown 1.7 times as large, the "15" with it, inside the ring.
  fifteen: {
    position: 'absolute',
    left: ICON_AT + 9.5 * FACE_SCALE,
    top: ICON_AT + 9.5 * FACE_SCALE,
    ...AppTextTheme.tiny,
    fontSize: TINY_SIZE * FACE_SCALE,
    lineHeight: TINY_SIZE * FACE_SCALE,
    color: AppColorScheme.primary,
  },
});
