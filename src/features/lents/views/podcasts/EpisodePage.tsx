/*
 * Shows one episode out of a live list and lets the user step, like, download and listen. The list
 * is read through a function during render, so a store update reaches the screen without copying
 * episodes into local state; only the index and the download status are local. Stepping changes
 * the uuid, which triggers a new lookup of a stored file, and asynchronous download results are
 * checked against the shown uuid before they touch the button. Likes and opening the player are
 * passed to the caller, and the player bar floats over the scrolling body.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateHelper } from '@/common/helpers/DateHelper';
import { DialogAppBar } from '@/common/widgets/DialogAppBar';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { deviceDownloads } from '@/platform/downloads/DeviceDownloads';
import type { Downloads } from '@/platform/downloads/Downloads';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import type { FileOpener } from '@/platform/fileOpener/FileOpener';
import { Text } from '@/ui/Text';
import { ProgressArc } from '@/ui/badges/ProgressArc';
import { Button } from '@/ui/buttons/Button';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SIZE } from '@/ui/theme/types';
import type { Episode } from '@/features/lents/domain/entities/Episode';
import { getFormattedDuration } from '@/features/lents/views/getFormattedDuration';
import type { PodcastPlayerState } from '@/features/lents/views/PodcastPlayerState';
import { episodeFileName } from '@/features/lents/views/podcasts/playerControls';

import { EpisodePicture } from './EpisodePicture';
import { PLAYER_BAR_ROOM, PlayerBar } from './PlayerBar';

/**
 * Moves from notLoaded to loading and then to loaded, or back to notLoaded on failure. A file
 * found on disk goes straight to loaded. The string values also end the download button's testID,
 * so renaming one changes that id.
 */
export enum DownloadingState {
  notLoaded = 'notLoaded',
  loading = 'loading',
  loaded = 'loaded',
}

export const DOWNLOAD_DONE = 'Загрузка завершена! Нажмите на галочку чтобы открыть аудиоплеер';
export const DOWNLOAD_FAILED = 'Не удалось загрузить выпуск, попробуйте ещё раз';

export interface EpisodePageProps {
  /** The opener's list as it is now, so the page shows the likes its store patched. */
  episodes: () => readonly Episode[];
  /**
   * Read only for the first render, as the initial value of local state; a later change of this
   * prop does not move the page.
   */
  startIndex: number;
  /**
   * Gets the values expected after the tap, computed before any store has confirmed them.
   */
  onLikeChanged?: (liked: boolean, likeCount: number) => void;
  player: PodcastPlayerState;
  emitLike: (episode: Episode) => void;
  onClose: () => void;
  /**
   * Called with the shown episode from the listen button, but with the player's own episode from
   * the bar; these can differ.
   */
  onOpenPlayer: (episode: Episode) => void;
  onOpenPodcast: (podcastUuid: string) => void;
  /**
   * Both services default to the device implementations and can be replaced, as the tests do with
   * in-memory ones.
   */
  downloads?: Downloads;
  opener?: FileOpener;
}

/** The like count and heart of the shown episode; a tap only announces the like. */
export function LikeButton({
  episode,
  onChanged,
  emitLike,
}: {
  episode: Episode;
  onChanged?: (liked: boolean, likeCount: number) => void;
  emitLike: (episode: Episode) => void;
}) {
  // A missing flag counts as not liked and a missing count as 0.
  const liked = episode.isLikedByUser === true;
  const color = liked ? AppColorScheme.primary : AppColorScheme.grayscale100;
  const count = episode.likeCount ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      onPress={() => {
        // The like is emitted first, then onChanged gets the flipped flag and adjusted count taken
        // from this render: not liked with 3 gives (true, 4), liked with 4 gives (false, 3). The
        // button's own display waits for a new episode prop.
        emitLike(episode);
        onChanged?.(!liked, liked ? count - 1 : count + 1);
      }}
      style={styles.like}
      testID="episode.like"
    >
      <Text style={[AppTextTheme.bodyText1, { color }]} testID="episode.likes">
        {String(count)}
      </Text>
      <AppIcon glyph={ZvIcons(liked ? 59423 : 59424)} size={20} color={color} />
    </Pressable>
  );
}

/** One episode of a list, stepped through with previous and next; download, like, listen. */
export const EpisodePage = observer(function EpisodePage({
  episodes,
  startIndex,
  onLikeChanged,
  player,
  emitLike,
  onClose,
  onOpenPlayer,
  onOpenPodcast,
  downloads = deviceDownloads,
  opener = deviceFileOpener,
}: EpisodePageProps) {
  const { width } = useWindowDimensions();
  // Calling this inside the observer's render is what subscribes the page to the list. Moving it
  // into an effect or callback would lose the updates of likes.
  const list = episodes();
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // One object holds all three values so that a transition replaces them together. filePath is set
  // only along with loaded, and progress is a percentage from 0 to 100.
  const [download, setDownload] = useState({
    state: DownloadingState.notLoaded,
    progress: 0,
    filePath: undefined as string | undefined,
  });
  // A ref rather than state, because a running download outlives the render that started it and
  // must see the uuid shown now, not the one its closure captured.
  const shown = useRef<string | undefined>(undefined);
  // Undefined when the index lies outside the current list, for instance if it is empty or has
  // shrunk, hence the optional access below and the null return further down.
  const episode = list[currentIndex];
  const uuid = episode?.uuid;
  shown.current = uuid;

  // The file of the shown episode, if it was downloaded before.
  useEffect(() => {
    // The effect depends on the uuid, so a new like count, which brings a new Episode object, does
    // not repeat the lookup. Finding nothing leaves the state untouched.
    if (!episode) return;
    let live = true;
    void downloads.find(episodeFileName(episode)).then((found) => {
      if (live && found)
        setDownload((d) => ({ ...d, state: DownloadingState.loaded, filePath: found }));
    });
    // Runs on a change of episode and on unmount, so a slow lookup for the previous episode cannot
    // mark the next one as loaded.
    return () => {
      live = false;
    };
    // The shown episode's identity, not its like state, decides the file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, downloads]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including those without an episode.
  if (!episode) return null;

  // Does no range check of its own; the previous and next buttons are disabled at the ends of the
  // list. Clearing the download state keeps the old episode's file from being opened for the new
  // one, and the lookup effect then restores loaded if a file exists.
  const step = (by: number) => {
    setCurrentIndex((i) => i + by);
    setDownload((d) => ({ ...d, state: DownloadingState.notLoaded, filePath: undefined }));
  };

  const startDownload = async () => {
    const url = episode.audioPath;
    // Without an audio address there is nothing to fetch, so the tap ends here with no state
    // change or banner.
    if (!url) return;
    // The uuid is fixed at the start and compared with the ref later, which tells a callback
    // whether its episode is still on screen. Stepping away does not cancel the download, it only
    // stops it from updating the button.
    const forUuid = episode.uuid;
    const still = () => shown.current === forUuid;
    setDownload((d) => ({ ...d, state: DownloadingState.loading }));
    try {
      const path = await downloads.download(
        url,
        player.audioHeaders(url),
        episodeFileName(episode),
        (received, total) => {
          // A total of 0 or less means no percentage can be computed: 50 of -1 would give -5000.
          // The ring then stays where it is until the download ends.
          if (!still() || total <= 0) return;
          const progress = (received / total) * 100;
          // Returning the same object lets React skip a render when the percentage has not
          // changed, for example when 40 of 100 is reported twice.
          setDownload((d) => (d.progress === progress ? d : { ...d, progress }));
        },
      );
      // Finished is finished, whatever the reported sizes were.
      if (still()) {
        // Path and state are set in one update, since opening needs both. Progress is forced to
        // 100 because a download without a total never reported any.
        setDownload((d) => ({
          ...d,
          state: DownloadingState.loaded,
          progress: 100,
          filePath: path,
        }));
        FlushburHelper.success({ message: DOWNLOAD_DONE });
      }
    } catch {
      // The button is reset only if the failed episode is still shown, but the error banner
      // appears either way. The success banner, in contrast, is limited to the shown episode.
      if (still()) setDownload((d) => ({ ...d, state: DownloadingState.notLoaded }));
      FlushburHelper.error({ message: DOWNLOAD_FAILED });
    }
  };

  // The same button starts a download or opens the finished file. Taps while loading match neither
  // branch, which prevents a second download from starting on top of the first.
  const onDownload = () => {
    if (download.state === DownloadingState.notLoaded) void startDownload();
    else if (download.state === DownloadingState.loaded && download.filePath) {
      void opener.open(download.filePath);
    }
  };

  // Drops a fraction of a second before formatting, so 2400.7 becomes 2400 and shows as 40:00. A
  // missing duration becomes 0.
  const seconds = Math.trunc(episode.audioDuration ?? 0);
  // The player bar is a sibling of the ScrollView inside main, so it floats above the text instead
  // of scrolling with it. Its width is the window less 24, which is the bar's 12 margin on both
  // sides.
  return (
    <View style={styles.page} testID="episode.page">
      <DialogAppBar
        textLeading={tr('close')}
        leadingWidth={80}
        onLeadingHandler={onClose}
        titleWidget={
          <View style={styles.title}>
            <Text style={AppTextTheme.headline5}>
              {tr('event_lent_episode_title', { args: [episode.index ?? ''] })}
            </Text>
            <Text style={styles.date}>
              {DateHelper.format(episode.publishedOn, { pattern: 'd MMMM y' })}
            </Text>
          </View>
        }
        testID="episode.bar"
      />
      <View style={styles.main}>
        <ScrollView
          contentContainerStyle={[styles.body, player.isActive && styles.roomForBar]}
          testID="episode.body"
        >
          <View style={styles.picture}>
            <EpisodePicture url={episode.imagePath} size={80} />
          </View>
          <Text style={styles.name} testID="episode.name">
            {episode.name || tr('event_lent_missing_name')}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => episode.podcastUuid && onOpenPodcast(episode.podcastUuid)}
            testID="episode.podcast"
          >
            <Text style={styles.podcast}>{episode.podcastName ?? ''}</Text>
          </Pressable>
          <View style={styles.listen}>
            <Button
              size={SIZE.SM}
              expandWidth={false}
              icon={ZvIcons(59682)}
              text={tr('event_lent_play_podcast', { args: [getFormattedDuration(seconds)] })}
              onTap={() => onOpenPlayer(episode)}
              testID="episode.listen"
            />
          </View>
          <Text style={styles.description}>{episode.description ?? ''}</Text>
        </ScrollView>
        <PlayerBar
          player={player}
          width={width - 24}
          onOpen={() => player.episode && onOpenPlayer(player.episode)}
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.group}>
          <Pressable
            accessibilityRole="button"
            disabled={currentIndex === 0}
            aria-disabled={currentIndex === 0}
            onPress={() => step(-1)}
            style={[styles.icon, currentIndex === 0 && styles.off]}
            testID="episode.previous"
          >
            <AppIcon glyph={ZvIcons(59624)} color={AppColorScheme.grayscale100} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={currentIndex >= list.length - 1}
            aria-disabled={currentIndex >= list.length - 1}
            onPress={() => step(1)}
            style={[styles.icon, currentIndex >= list.length - 1 && styles.off]}
            testID="episode.next"
          >
            <AppIcon glyph={ZvIcons(59627)} color={AppColorScheme.grayscale100} />
          </Pressable>
        </View>
        <View style={styles.group}>
          <LikeButton episode={episode} onChanged={onLikeChanged} emitLike={emitLike} />
          <View style={styles.gap24} />
          <Pressable
            accessibilityRole="button"
            onPress={onDownload}
            accessibilityValue={{ min: 0, max: 100, now: Math.trunc(download.progress) }}
            style={styles.download}
            testID={`episode.download.${download.state}`}
          >
            {download.state === DownloadingState.loading ? (
              <ProgressArc
                size={24}
                stroke={2.5}
                progress={download.progress / 100}
                color={AppColorScheme.primary}
                trackColor={AppColorScheme.grayscale5}
                testID="episode.download.ring"
              />
            ) : (
              <AppIcon
                glyph={ZvIcons(download.state === DownloadingState.loaded ? 59629 : 59410)}
                color={AppColorScheme.grayscale100}
              />
            )}
          </Pressable>
          <View style={styles.gap6} />
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * roomForBar follows body in the style array, and its paddingBottom overrides the bottom half of
 * paddingVertical only while the player is active. The 24 in it repeats body's padding, so a
 * change to one belongs in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  title: { alignItems: 'center' },
  date: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40 },
  main: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
  // The description scrolls up from under the floating player bar.
  roomForBar: { paddingBottom: 24 + PLAYER_BAR_ROOM },
  picture: { alignItems: 'center' },
  name: { ...AppTextTheme.headline3, marginTop: 16 },
  podcast: { ...AppTextTheme.bodyText2, color: AppColorScheme.primary, marginTop: 8 },
  listen: { marginTop: 24, alignItems: 'flex-start' },
  description: { ...AppTextTheme.bodyText1, marginTop: 24 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
  off: { opacity: 0.3 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap24: { width: 24 },
  gap6: { width: 6 },
  download: { padding: 8, borderRadius: 20 },
});
