/*
 * Plays the stories full screen and keeps the like block, the store and the analytics in step with
 * the story on show. The player reports each story that starts; the page then marks it as shown in
 * the store and, a moment later, makes it the current one that the likes and the details sheet act
 * on. Opening the sheet pauses both the store and the player until it closes. Leaving by the
 * button, by a swipe down or at the end of the last story reorders the store's list first and
 * closes the page once.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ucfirst } from '@/core/extensions/string';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import { LoadingIndicator } from '@/views/widgets/LoadingIndicator';
import { NewsType, type NewsItem } from '@/features/lents/domain/entities/NewsItem';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

import type { StoriesState } from './StoriesState';
import { StockPicture } from '../widgets/StockPicture';
import {
  STORY_DURATION_MS,
  StoryController,
  StoryViewer,
  type StoryClock,
  type StoryViewItem,
  type SwipeDirection,
} from '../widgets/StoryViewer';

/**
 * The page gets its analytics as this small interface, so it needs no client of its own; parameter
 * values have to be strings.
 */
export interface StoryAnalytics {
  event(name: string, parameters?: Record<string, string>): void;
  screen(name: string): void;
}

/** What "Подробнее" opens: the sheet's content, given the like handler of the page. */
export interface StoryDetails {
  /** Opens the sheet over the app and resolves once it is closed. */
  open(content: ReactNode): Promise<unknown>;
  /**
   * Both methods only build the content; nothing appears until the result is given to open. The
   * handler takes the absolute like state and count, not a difference.
   */
  article(story: NewsItem, onLikeChanged: (liked: boolean, count: number) => void): ReactNode;
  episode(story: NewsItem, onLikeChanged: (liked: boolean, count: number) => void): ReactNode;
}

/**
 * The list and the store are passed separately, but positions in one are used as positions in the
 * other, so both have to describe the same order.
 */
export interface StoryPageProps {
  /** The stories store's live list. */
  stories: NewsItem[];
  store: StoriesState;
  /**
   * May lie outside the list; the page cuts it to a valid position.
   */
  initialIndex: number;
  analytics: StoryAnalytics;
  details: StoryDetails;
  /**
   * Called at most once per opening, after the list has been reordered.
   */
  onClose: () => void;
  clock?: StoryClock;
}

/**
 * Two-way split for analytics: whatever is not a podcast is logged as news.
 */
const storyKind = (story: NewsItem) => (story.type === NewsType.podcast ? 'podcast' : 'news');

/** The strip's stories full screen, from the tapped one on; each counts as seen once it starts. */
export function StoryPage({
  stories,
  store,
  initialIndex,
  analytics,
  details,
  onClose,
  clock,
}: StoryPageProps) {
  // With five stories, 9 becomes 4, -2 becomes 0 and 2.7 becomes 2. An empty list gives 0, where
  // no story is found, and the page then renders nothing.
  const start = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, stories.length - 1));
  // Created once, so that the player and the details handler hold the same controller through
  // every render.
  const [controller] = useState(() => new StoryController());
  // Holds its own copy of the story beside its position, so a like shows at once without waiting
  // for the store.
  const [current, setCurrent] = useState(() => ({ index: start, story: stories[start] }));
  const mounted = useRef(true);
  // A ref rather than state: a second close in the same frame has to see the change before any new
  // render.
  const closed = useRef(false);
  // Built once from the order at opening and not rebuilt when the list changes. Later callbacks
  // look stories up by position in the live list, which is why this page reorders only on the way
  // out. The position in the key keeps two entries with the same uuid apart, and stories before
  // the start count as shown already.
  const [items] = useState<StoryViewItem[]>(() =>
    stories.map((story, p) => ({
      key: `${story.uuid}.${p}`,
      view: <StoryView story={story} />,
      durationMs: STORY_DURATION_MS,
      shown: p < start,
    })),
  );

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect a second time; without it the flag would stay false and late updates would be
    // dropped.
    mounted.current = true;
    analytics.event('action_main_watch_stories');
    analytics.screen('screen_stories');
    return () => {
      mounted.current = false;
    };
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the close button and the swipe. The flag is raised before anything else, so a second
  // call neither reorders nor closes again.
  const close = (reorder: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (reorder) store.orderStories();
    onClose();
  };

  // Called by the player with the position of the story that starts. A position without a story is
  // ignored, so nothing is logged or marked for it.
  const onStoryShow = (position: number) => {
    const story = stories[position];
    if (!story) return;
    // Only podcasts have an event of their own at the start of a story; news stories start without
    // one.
    if (story.type === NewsType.podcast) {
      analytics.event('action_stories_new_podcast', { podcast_id: story.uuid });
    }
    // Not awaited: a failed box write only costs the mark.
    store.markAsShown(story.uuid).catch(() => undefined);
    // The like block follows the new story from the next frame: a tap in between still acts on
    // the story before.
    setTimeout(() => {
      // The story is read from the list again when the timer fires, so it carries changes made
      // since the start. The check drops the update if the page was closed in between.
      if (mounted.current) setCurrent({ index: position, story: stories[position] });
    }, 0);
  };

  // The end of the last story. It checks the same flag as the close button, so a tap just before
  // the end does not close the page twice, and the full view is logged only when the viewer ran to
  // its end.
  const onComplete = () => {
    if (closed.current) return;
    store.orderStories();
    analytics.event('action_stories_full_view');
    closed.current = true;
    onClose();
  };

  // Other directions are reported too, but have no effect on the page.
  const onSwipe = (direction: SwipeDirection) => {
    if (direction === 'down') close(true);
  };

  const story = current.story;
  // All hooks stand above this return, so their order stays the same whether or not there is a
  // story.
  if (!story) return null;

  // Flips the like on screen at once and does not wait for the store. An unliked story with 4
  // likes shows 5, a liked one with 5 shows 4, and a missing count is taken as 0, so its first
  // like shows 1.
  const toggleLike = () => {
    const liked = !!story.likedByUser;
    analytics.event('action_stories_like', {
      stories_id: story.uuid,
      story_type: storyKind(story),
    });
    // Gets the new state, the opposite of the one shown before the tap.
    void store.setLike(current.index, story.uuid, !liked, story.type);
    setCurrent({
      index: current.index,
      story: story.copyWith({
        likedByUser: !liked,
        likeCount: (story.likeCount ?? 0) + (liked ? -1 : 1),
      }),
    });
  };

  // Takes over a like given inside the sheet. The sheet's content is built once, so this closure
  // keeps the story and position from when the sheet was opened; since the values are absolute,
  // repeated calls do not add up.
  const onLikeChanged = (liked: boolean, likeCount: number) => {
    if (!mounted.current) return;
    const changed = current.story.copyWith({ likedByUser: liked, likeCount });
    // The list entry is replaced as well, so that coming back to this position later finds the new
    // like state.
    store.replaceAt(current.index, changed);
    setCurrent({ index: current.index, story: changed });
  };

  // Pausing comes first, so the player cannot move on to another story while the sheet covers the
  // current one.
  const openDetails = async () => {
    store.setPaused(true);
    controller.pause();
    const content =
      story.type === NewsType.podcast
        ? details.episode(story, onLikeChanged)
        : details.article(story, onLikeChanged);
    analytics.event(
      story.type === NewsType.podcast ? 'action_stories_to_new_podcast' : 'action_stories_view',
      story.type === NewsType.podcast ? { podcast_id: story.uuid } : { stories_id: story.uuid },
    );
    try {
      // Waits until the sheet is closed; the finally block lets the player go on even if opening
      // fails.
      await details.open(content);
    } finally {
      controller.resume();
      store.setPaused(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="stories.viewer">
      <StatusBar style="light" />
      <View style={styles.viewerPart}>
        <StoryViewer
          testID="stories.viewer.player"
          items={items}
          controller={controller}
          onStoryShow={onStoryShow}
          onComplete={onComplete}
          onSwipe={onSwipe}
          clock={clock}
        />
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID="stories.viewer.more"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => void openDetails()}
        >
          <Text style={styles.moreText}>{ucfirst(tr('more_details'))}</Text>
          <AppIcon glyph={Icons.chevronRight} size={20} color={AppColorScheme.white} />
        </Pressable>
        <View style={styles.like}>
          <Text style={styles.likeCount} testID="stories.viewer.like.count">
            {String(story.likeCount ?? 0)}
          </Text>
          <Pressable
            testID="stories.viewer.like"
            accessibilityRole="button"
            accessibilityState={{ selected: !!story.likedByUser }}
            style={styles.likeButton}
            onPress={toggleLike}
          >
            <AppIcon
              glyph={ZvIcons(story.likedByUser ? 59423 : 59424)}
              size={24}
              color={AppColorScheme.grayscale50}
            />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="stories.viewer.close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => close(true)}
      >
        <AppIcon glyph={Icons.close} size={18} color={AppColorScheme.white} />
      </Pressable>
    </SafeAreaView>
  );
}

/** One story: its picture, kind and title. */
function StoryView({ story }: { story: NewsItem }) {
  // Decides both the picture and the caption: a podcast shows its own image uncropped, with a
  // violet area if it cannot be loaded.
  const podcast = story.type === NewsType.podcast;
  return (
    <View style={styles.story} testID={`stories.viewer.story.${story.uuid}`}>
      <View style={StyleSheet.absoluteFill}>
        {podcast ? (
          <ImageDownloader
            url={story.imagePath}
            height="100%"
            fit="contain"
            loading={
              <View style={styles.faded}>
                <LoadingIndicator />
              </View>
            }
            error={<View style={styles.violet} />}
          />
        ) : (
          // News stories always show a stock picture here, whatever their own.
          <StockPicture imageIndex={story.imageIndex} height="100%" />
        )}
      </View>
      <View style={styles.caption}>
        <Text style={styles.kind}>{podcast ? 'ПОДКАСТЫ' : 'НОВОСТИ'}</Text>
        <Text style={styles.name}>{story.name ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The player and the bottom bar share the height 20 to 2, so the player gets about 91 percent. The
 * title is limited to 80 percent of the window width as measured when the module loads, 288 on a
 * window 360 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale95 },
  viewerPart: {
    flex: 20,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  story: {
    flex: 1,
    backgroundColor: AppColorScheme.grayscale95,
    shadowColor: AppColorScheme.shadow,
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  faded: { opacity: 0.4 },
  violet: { flex: 1, backgroundColor: AppColorScheme.primary },
  caption: { position: 'absolute', left: 20, bottom: 24 },
  kind: { ...AppTextTheme.overline1, color: AppColorScheme.white, marginBottom: 12 },
  name: {
    ...AppTextTheme.headline3,
    color: AppColorScheme.white,
    maxWidth: Dimensions.get('window').width * 0.8,
  },
  bottom: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 4,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...AppTextTheme.bodyText1, color: AppColorScheme.white },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { ...AppTextTheme.bodyText1, color: AppColorScheme.grayscale50 },
  likeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 28,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColorScheme.white, 0.25 * 255),
  },
});
