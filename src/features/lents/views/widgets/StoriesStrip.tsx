/*
 * Shows the latest stories on the home page as a row of cards, with ways into the feeds and the
 * story viewer. The outer component finds the store through the page's scope and turns taps into
 * navigation; the inner one depends only on its props, starts the store's loading on mount and
 * follows its load state. The viewer is opened with the card's position in the displayed order, so
 * strip and viewer have to use the same list.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useNavigatorKey, useRouter } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { NavBoxWidget, NavItemWidget } from '@/common/widgets/NavBoxWidget';
import { ContentState } from '@/core/types/ContentState';
import { tr } from '@/generated/texts';
import { Text } from '@/ui/Text';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Icons, ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme, BLACK } from '@/ui/theme/AppColorScheme';
import { AppTextTheme, textStyle } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import type { LentsRouteArgs } from '@/features/lents/LentsModule';
import { LENTS_PATH, STORIES_PATH } from '@/features/lents/lentsPaths';
import { bindStories } from '@/features/lents/storiesBindings';
import { ImageDownloader } from '@/common/widgets/ImageDownloader';

import type { StoriesState } from '../stories/StoriesState';
import { StockPicture } from './StockPicture';

/**
 * Side of a card's picture; the placeholders and the list's height are derived from it, so the
 * strip changes as a whole.
 */
const CARD = 144;
/**
 * The numbers serve only as keys for the five placeholders.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * The home page's stories strip, self-contained: it binds the stories store in the page's
 * module scope on first use and opens the feeds and the story viewer of the home tab.
 */
export function StoriesStrip() {
  const scope = useContext(ScopeContext);
  const router = useRouter();
  const navigatorKey = useNavigatorKey();
  // Only on a page of a module: the store lives in that module's scope.
  const [state] = useState(() =>
    scope && navigatorKey !== undefined ? bindStories(scope, router) : undefined,
  );
  // Renders nothing outside a module page, where there is neither a store nor a navigator to push
  // to.
  if (!state || navigatorKey === undefined) return null;
  // The key selects the navigator this page belongs to, so the feeds and the viewer open on top of
  // it and not in another one.
  const navigator = router.navigator<LentsRouteArgs>(navigatorKey);
  return (
    <StoriesHomeWidget
      store={state}
      onOpenFeeds={() => void navigator.push(LENTS_PATH)}
      onOpenStory={(initialIndex) => void navigator.push(STORIES_PATH, { initialIndex })}
    />
  );
}

/**
 * Navigation comes in as callbacks, which lets the widget be rendered without a router, as its
 * tests do.
 */
export interface StoriesHomeWidgetProps {
  store: StoriesState;
  onOpenFeeds: () => void;
  /**
   * Gets the position in the displayed order, not in the backend's answer.
   */
  onOpenStory: (index: number) => void;
}

/** The strip by the store's load state: placeholders, the cards, or the single feeds row. */
export const StoriesHomeWidget = observer(function StoriesHomeWidget({
  store,
  onOpenFeeds,
  onOpenStory,
}: StoriesHomeWidgetProps) {
  useEffect(() => {
    // Not awaited: progress and result arrive through the store's load state, which the render
    // below reads.
    void store.initializeController();
  }, [store]);
  // Read during render, so that the MobX observer renders again when the load state changes.
  const state = store.contentState;
  // A plain copy made during render: this registers the whole list with the observer, whereas
  // reads inside the list's renderItem happen outside it.
  const stories = store.stories.slice();
  // A new Set on every render. Passed as extraData, it makes FlatList redraw its rows when only
  // the seen marks have changed, and has() spares a search of the list for each card.
  const seen = new Set(store.shownStories);
  // The state before loading starts looks the same as loading, so the single row does not flash up
  // first.
  if (state === ContentState.initial || state === ContentState.loadInProgress) {
    return (
      <View testID="home.stories.loading" style={styles.block}>
        <View style={styles.headerSkeleton}>
          <SkeletonBoxWidget color={AppColorScheme.grayscale5} width={160} height={26} />
        </View>
        <View style={styles.skeletonRow}>
          {SKELETONS.map((n) => (
            <View key={n} style={styles.skeleton} testID="home.stories.skeleton">
              <SkeletonBoxWidget color={AppColorScheme.grayscale0} width={CARD} height={CARD} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Takes both a failed load and a successful but empty one, so the feeds stay reachable without
  // any stories. After this point there is at least one story.
  if (state !== ContentState.loadSuccess || stories.length === 0) {
    return (
      <NavBoxWidget margin={styles.rowCard} testID="home.stories.row">
        <NavItemWidget
          testID="home.stories.row.open"
          title={tr('event_lent')}
          icon={ZvIcons(59493)}
          padding={styles.row}
          onTap={onOpenFeeds}
        />
      </NavBoxWidget>
    );
  }
  // The index given to each card serves twice: it is handed to onOpenStory, and it tells the last
  // card to drop its right margin.
  return (
    <View testID="home.stories" style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>{tr('event_lent')}</Text>
        <Pressable
          testID="home.stories.more"
          accessibilityRole="button"
          hitSlop={{ left: 30, right: 20, top: 10, bottom: 10 }}
          style={styles.more}
          onPress={onOpenFeeds}
        >
          <AppIcon glyph={Icons.chevronRight} size={28} color={AppColorScheme.grayscale60} />
        </Pressable>
      </View>
      <FlatList
        testID="home.stories.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={stories}
        keyExtractor={(story) => story.uuid}
        extraData={seen}
        style={styles.list}
        contentContainerStyle={styles.listInside}
        initialNumToRender={6}
        renderItem={({ item, index }) => (
          <StoryCard
            story={item}
            seen={seen.has(item.uuid)}
            isLast={index === stories.length - 1}
            onTap={() => onOpenStory(index)}
          />
        )}
      />
    </View>
  );
});

/** One square card: the picture under a veil, the title, and a violet frame until seen. */
function StoryCard({
  story,
  seen,
  isLast,
  onTap,
}: {
  /**
   * A story with no imagePath, or an empty one, falls back to the stock picture for its
   * imageIndex.
   */
  story: NewsItem;
  /**
   * Controls the frame, and is reported inverted as the selected state, so an unseen card counts
   * as selected.
   */
  seen: boolean;
  isLast: boolean;
  onTap: () => void;
}) {
  // Drawing order matters inside the card: the veil follows the picture and so darkens it, and the
  // title comes last to stay readable on top.
  return (
    <Pressable
      testID={`home.stories.item.${story.uuid}.open`}
      accessibilityRole="button"
      accessibilityState={{ selected: !seen }}
      onPress={onTap}
      style={[
        styles.frame,
        seen ? styles.frameSeen : styles.frameUnseen,
        { marginRight: isLast ? 0 : 4 },
      ]}
    >
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          {story.imagePath ? (
            <ImageDownloader url={story.imagePath} height={CARD} />
          ) : (
            <StockPicture imageIndex={story.imageIndex} height={CARD} />
          )}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
        <Text style={styles.name} numberOfLines={5}>
          {story.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * An unseen card is 144 + 2 * 2 + 2 * 1 = 150 wide with padding and border; a seen one has neither
 * border nor left padding and is 146 wide. The veil's alpha is 0.6 * 255 = 153.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  headerSkeleton: { paddingHorizontal: 16 },
  skeletonRow: { marginTop: 30, height: CARD, flexDirection: 'row', overflow: 'hidden' },
  skeleton: { marginLeft: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  title: textStyle(22, '700', 1.2),
  more: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColorScheme.grayscale0,
  },
  list: { height: CARD + 4, flexGrow: 0 },
  listInside: { paddingHorizontal: 12 },
  rowCard: {
    marginHorizontal: 12,
    marginTop: 38,
    marginBottom: 24,
    borderRadius: 8,
    shadowColor: AppColorScheme.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 2,
  },
  row: { height: 60, paddingHorizontal: 24, paddingVertical: 17 },
  frame: { borderRadius: 12, paddingTop: 2, paddingRight: 2, paddingBottom: 2 },
  frameUnseen: { borderWidth: 1, borderColor: AppColorScheme.primary, paddingLeft: 2 },
  frameSeen: { borderWidth: 0, paddingLeft: 0 },
  card: {
    width: CARD,
    height: CARD,
    padding: 12,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: AppColorScheme.grayscale95,
  },
  veil: { backgroundColor: withAlpha(BLACK, 0.6 * 255) },
  name: { ...AppTextTheme.subtitle3, color: AppColorScheme.white },
});
