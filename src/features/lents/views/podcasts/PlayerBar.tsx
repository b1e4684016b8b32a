/*
 * Draws the floating player bar and handles the drag that pulls it up. Touches on the transparent
 * strip drive an animated height: a drag past the opening height or a plain tap calls onOpen, and
 * release eases the bar back to its resting height. The gesture handler is created once and reads
 * changing values from a ref. Play and skip presses go to the shared player, whose observable
 * state then redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme, NAVY } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { getFormattedDuration } from '@/features/lents/views/getFormattedDuration';
import type { PodcastPlayerState } from '@/features/lents/views/PodcastPlayerState';
import {
  PLAYER_BAR_HEIGHT,
  PLAYER_OPEN_HEIGHT,
  playerBarHeightFor,
  skipBack,
  skipForward,
  togglePlay,
} from '@/features/lents/views/podcasts/playerControls';

/**
 * Milliseconds the bar takes to settle back after a release.
 */
const RETURN_MS = 500;
const BAR_BOTTOM = 10;
/**
 * Applies to all four sides. EpisodePage subtracts 24, twice this value, from the window width, so
 * a change here has to be matched there.
 */
const BAR_MARGIN = 12;

/** The height the bar takes over the bottom of the body it floats in. */
export const PLAYER_BAR_ROOM = BAR_BOTTOM + 2 * BAR_MARGIN + PLAYER_BAR_HEIGHT;

/** The dark bar of the playing episode; a tap on its top strip or a drag up opens the player. */
export const PlayerBar = observer(function PlayerBar({
  player,
  width,
  onOpen,
}: {
  player: PodcastPlayerState;
  width: number;
  onOpen: () => void;
}) {
  // Kept in a ref so that re-renders, such as those from the playing position, do not reset a drag
  // or animation in progress.
  const height = useRef(new Animated.Value(PLAYER_BAR_HEIGHT)).current;
  // Mutable gesture data outside React state, so writing it causes no render. onOpen is refreshed
  // on each render because the memoised handler would otherwise keep calling the first one.
  const latest = useRef({ onOpen, opened: false, startY: 0 });
  latest.current.onOpen = onOpen;
  const strip = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
        onPanResponderGrant: (event) => {
          // Stops a return animation still running from the last release, which would otherwise
          // compete with the finger for the height.
          height.stopAnimation();
          latest.current.opened = false;
          // The touch's offset from the top of the strip, needed because the gesture reports only
          // movement since the start.
          latest.current.startY = event.nativeEvent.locationY;
        },
        onPanResponderMove: (_e, g) => {
          // The negated sum is the finger's distance above the strip's starting top. Touching at
          // 20 and dragging up by 120 gives -(20 - 120) = 100; a finger still inside the strip
          // gives a negative number.
          const next = playerBarHeightFor(-(latest.current.startY + g.dy));
          // Undefined means this position sets no new height, so the bar keeps the one it has.
          if (next === undefined) return;
          height.setValue(next);
          // The opened flag limits a gesture to one onOpen, although moves above the threshold
          // keep arriving.
          if (next > PLAYER_OPEN_HEIGHT && !latest.current.opened) {
            latest.current.opened = true;
            latest.current.onOpen();
          }
        },
        onPanResponderRelease: (_e, g) => {
          // Movement of at most 2 counts as a tap, the same limit the move check uses. The flag
          // keeps a drag that already opened the player and came back from opening it again.
          if (Math.abs(g.dy) <= 2 && !latest.current.opened) latest.current.onOpen();
          // Runs after taps and drags alike. The native driver is off because it cannot animate
          // height, a layout property.
          Animated.timing(height, {
            toValue: PLAYER_BAR_HEIGHT,
            duration: RETURN_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          }).start();
        },
      }),
    [height],
  );
  // Placed after the hooks so that their order stays the same when the player becomes active or
  // inactive.
  if (!player.isActive) return null;
  // The position is divided by 1000 to give the formatter seconds. The strip comes last, so it
  // lies over the column and receives the touches in the area it covers.
  return (
    <Animated.View style={[styles.bar, { width, height }]} testID="episode.playerBar">
      <View style={styles.column}>
        <View style={styles.handle} />
        <Text style={styles.name} numberOfLines={1}>
          {player.episode?.name ?? ''}
        </Text>
        <Text style={styles.position}>{getFormattedDuration(player.position / 1000)}</Text>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void skipBack(player)}
            style={styles.skip}
            testID="episode.playerBar.back"
          >
            <AppIcon glyph={ZvIcons(59649)} size={32} color={AppColorScheme.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={player.blockControls}
            onPress={() => togglePlay(player)}
            style={styles.play}
            testID="episode.playerBar.play"
          >
            <AppIcon
              glyph={materialIcon(player.isPlaying ? 'pause' : 'play')}
              size={40}
              color={AppColorScheme.white}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void skipForward(player)}
            style={styles.skip}
            testID="episode.playerBar.forward"
          >
            <AppIcon glyph={ZvIcons(59644)} size={32} color={AppColorScheme.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.strip} testID="episode.playerBar.strip" {...strip.panHandlers} />
    </Animated.View>
  );
});

/**
 * Overflow is hidden so that content is clipped to the bar's animated height and rounded corners.
 * The strip covers the top 60 across the full width, and touches below it reach the controls.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BAR_BOTTOM,
    left: 0,
    margin: BAR_MARGIN,
    borderRadius: 8,
    backgroundColor: NAVY,
    overflow: 'hidden',
  },
  column: { paddingHorizontal: 40, paddingTop: 5 },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 3,
    backgroundColor: AppColorScheme.grayscale40,
    marginBottom: 12,
  },
  name: { ...AppTextTheme.bodyText2, color: AppColorScheme.grayscale40 },
  position: { ...AppTextTheme.caption, color: AppColorScheme.grayscale40, marginBottom: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  play: { padding: 16 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
});
