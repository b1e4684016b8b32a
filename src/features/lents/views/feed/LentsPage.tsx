/*
 * Lays out the feeds screen as an app bar with a tab strip above a stack of tab views, and tells
 * the feeds store which tab is current. Selecting a tab updates the index, adds it to the visited
 * set and calls selectTab, which is where loading is decided. Tab views appear once init has
 * finished; until then a skeleton fills the space. A visited tab stays mounted and is merely
 * hidden, so several views can exist while one is visible. Everything that leaves the screen goes
 * through the callbacks given by the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/generated/texts';
import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { Text } from '@/ui/Text';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { withAlpha } from '@/ui/theme/color';
import type { NewsItem } from '@/features/lents/domain/entities/NewsItem';
import type { Podcast } from '@/features/lents/domain/entities/Podcast';

import type { LentsState } from '../LentsState';
import { NEWS_TABS, NewsTabs } from './NewsTabs';
import { NewsListSkeleton } from './NewsListItem';
import { NewsTab } from './NewsTab';
import { PodcastsTab } from '../podcasts/PodcastsTab';

/**
 * Position of the podcasts entry in NEWS_TABS. The two must be changed together, since the store
 * and the page both address tabs by this number.
 */
export const PODCASTS_TAB_INDEX = 2;

export interface LentsPageProps {
  lentsState: LentsState;
  /**
   * Read while the first state is built; changing it on a mounted page does not move the
   * selection.
   */
  openPodcastsFirst: boolean;
  onOpenArticle: (item: NewsItem, index: number) => void;
  /** The all tab's top-episodes block, after its second row. */
  topPodcasts?: ReactNode;
  /**
   * The three podcast callbacks may be left out, in which case the presses do nothing.
   */
  onOpenTop?: () => void;
  onOpenRecent?: () => void;
  onOpenPodcast?: (podcast: Podcast) => void;
}

/**
 * One shared function at module level, so an omitted callback keeps the same identity from render
 * to render.
 */
const nothing = () => {};

/** The feeds page: the app bar, the four tabs and the shown tab's list. */
export function LentsPage({
  lentsState,
  openPodcastsFirst,
  onOpenArticle,
  topPodcasts,
  onOpenTop = nothing,
  onOpenRecent = nothing,
  onOpenPodcast = nothing,
}: LentsPageProps) {
  // The first tab loads at once; the podcasts tab is shown over it when asked for.
  const [index, setIndex] = useState(() => {
    // Runs in the state initializer, so the first tab is requested during the first render and not
    // after the categories arrive. The order matters: with openPodcastsFirst the store gets
    // selectTab(0) and then selectTab(2), which leaves the podcasts as its current tab while the
    // first tab has been asked for as well.
    lentsState.selectTab(0);
    if (!openPodcastsFirst) return 0;
    lentsState.selectTab(PODCASTS_TAB_INDEX);
    return PODCASTS_TAB_INDEX;
  });
  // Tab 0 is always included because it was selected above. A normal start gives {0}, and a start
  // on the podcasts gives {0, 2}.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0, index]));
  const [ready, setReady] = useState(false);

  // The one path for changing tabs after mounting. It keeps the page's index and the store's tab
  // in step; setting the index alone would show a tab whose data was never requested.
  const select = (next: number) => {
    setIndex(next);
    // A new Set is built because React compares state by reference and would skip a render for a
    // set changed in place. Repeated visits add nothing, and indexes are not removed.
    setVisited((seen) => new Set([...seen, next]));
    lentsState.selectTab(next);
  };

  // The categories, once per opening; the tabs wait for them.
  useEffect(() => {
    // Guards against a late answer: if the page unmounts or gets another store before init
    // resolves, the cleanup clears this flag and the old promise no longer touches the state.
    let live = true;
    void lentsState.init().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [lentsState]);

  // The strip scrolls sideways, so long labels are not squeezed on narrow screens. Position i in
  // NEWS_TABS serves as the tab index for both the highlight and the press.
  const tabBar = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
      {NEWS_TABS.map(({ tab, label }, i) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => select(i)}
          style={styles.tab}
          testID={`lents.tabs.${tab}`}
        >
          <Text style={[styles.label, i === index ? styles.selected : null]}>{tr(label)}</Text>
          <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
        </Pressable>
      ))}
    </ScrollView>
  );

  // Handed to the liked tab alone; the other news tabs fall back to the empty block of NewsTab.
  const favoritesEmpty = (
    <ErrorStateWidget
      icon={ZvIcons(59424)}
      title={tr('empty_list')}
      text={'У Вас нет понравившихся новостей\nили подкастов'}
    />
  );

  // Three of the four tabs are the same list component over different stores, while podcasts have
  // a view of their own. The switch covers each member of NewsTabs, so a new member needs a case
  // here as well as an entry in NEWS_TABS.
  const view = (tab: NewsTabs) => {
    switch (tab) {
      case NewsTabs.all:
        return (
          <NewsTab
            lentsState={lentsState}
            store={lentsState.allNewsState}
            afterSecondRow={topPodcasts}
            onOpen={onOpenArticle}
            testID="lents.all"
          />
        );
      case NewsTabs.news:
        return (
          <NewsTab
            lentsState={lentsState}
            store={lentsState.newsState}
            onOpen={onOpenArticle}
            testID="lents.news"
          />
        );
      case NewsTabs.podcasts:
        return (
          <PodcastsTab
            store={lentsState.podcastsState}
            onOpenTop={onOpenTop}
            onOpenRecent={onOpenRecent}
            onOpenPodcast={onOpenPodcast}
            testID="lents.podcasts"
          />
        );
      case NewsTabs.favorites:
        return (
          <NewsTab
            lentsState={lentsState}
            store={lentsState.favoriteNewsState}
            emptyListWidget={favoritesEmpty}
            onOpen={onOpenArticle}
            testID="lents.favorites"
          />
        );
    }
  };

  // An unvisited tab renders null, and a visited one is wrapped in a view that is either filling
  // or display: none. Starting on the podcasts and then pressing the news tab gives visited {0, 2,
  // 1}: three mounted lists, with index 1 shown. Hiding instead of unmounting lets a list keep its
  // component state between visits.
  return (
    <View style={styles.page} testID="lents.page">
      <InnerAppBar title={tr('event_lent')} tabBar={tabBar} testID="lents.bar" />
      {ready ? (
        <View style={styles.content}>
          {NEWS_TABS.map(({ tab }, i) =>
            visited.has(i) ? (
              <View key={tab} style={i === index ? styles.fill : styles.hidden}>
                {view(tab)}
              </View>
            ) : null,
          )}
        </View>
      ) : (
        <View style={styles.side}>
          <NewsListSkeleton testID="lents.page.skeleton" />
        </View>
      )}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so switching it on does not move the label. Its 24 px
 * insets equal the tab's horizontal padding, which makes the line as wide as the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.white },
  content: { flex: 1, backgroundColor: withAlpha(AppColorScheme.grayscale0, 128) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  side: { flex: 1, paddingHorizontal: 20 },
  tab: { paddingHorizontal: 24, justifyContent: 'center', height: 44 },
  label: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale50 },
  selected: { color: AppColorScheme.primary },
  indicator: { position: 'absolute', left: 24, right: 24, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: AppColorScheme.primary },
});
