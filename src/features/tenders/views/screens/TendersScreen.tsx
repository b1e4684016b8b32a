/*
 * Lays a bar of status tabs over a horizontal pager and keeps the two in step through the state's
 * `tabIndex`. A tap on a tab calls `changeTab`, and the changed index scrolls the pager; a swipe
 * works the other way, with the page that comes to rest calling `changeTab`. Tabs come from
 * `TENDER_TABS` and pages from `state.tabs`, so both must keep the same order. Opening a tender,
 * the settings or the search is left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { ContentState } from '@/core/types/ContentState';
import { TitleBarWidget } from '@/common/widgets/TitleBarWidget';
import type { TendersState } from '@/features/tenders/views/states/TendersState';
import { modeLabel, TENDER_TABS } from '@/features/tenders/views/tenderTabs';
import { tr } from '@/generated/texts';
import { Badge } from '@/ui/badges/Badge';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { COLOR, SIZE } from '@/ui/theme/types';
import { Text } from '@/ui/Text';

import { TendersTabPage } from './TendersTabPage';

const TAB_BAR_HEIGHT = 48;

export interface TendersScreenProps {
  state: TendersState;
  onOpenTender: (id: number) => void;
  onOpenSettings: () => void;
  /** Without it the bar has no search action. */
  onOpenSearch?: () => void;
  onSorted: () => void;
}

const TabBar = observer(function TabBar({ state }: { state: TendersState }) {
  // Looked up by each tab's `count` key; a tab without a number shows 0.
  const counts = state.numberTendersByStatus;
  const current = state.currentState.status;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
    >
      {TENDER_TABS.map((tab, index) => {
        const selected = index === state.tabIndex;
        return (
          <Pressable
            key={tab.status}
            testID={`tenders.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => state.changeTab(index)}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.tabLabel, selected && styles.selectedLabel]}>{tr(tab.label)}</Text>
            <View style={styles.badge}>
              <Badge
                testID={`tenders.tab.${index}.badge`}
                size={SIZE.XS}
                color={tab.status === current ? COLOR.PRIMARY : COLOR.DEFAULT}
                value={counts[tab.count] ?? 0}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** How long the pages rest after a swipe before the tab follows them. */
const SETTLE_MS = 120;

/**
 * The tab pages side by side: a swipe moves to the next page and selects its tab, a tap on a tab
 * moves the pages there. A page is drawn once its tab has been chosen.
 */
const TabPages = observer(function TabPages({
  state,
  onOpenTender,
  onSorted,
}: Pick<TendersScreenProps, 'state' | 'onOpenTender' | 'onSorted'>) {
  // Zero until the first layout; scrolling and following both wait for it, as no page position can
  // be worked out before.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A ref and not state, so restarting the timer on a scroll event doesn't redraw the pages.
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = state.tabIndex;
  // Runs on a new tab and also on a new width, as after a rotation: tab 2 stands at x = 780 when
  // the width is 390, and at x = 1600 when it is 800. After a swipe it aims at the place where the
  // pages already rest.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  // A timer left over at unmount could still change the tab.
  useEffect(() => () => clearTimeout(resting.current), []);
  // Turns an offset into the nearest page: at width 390, x = 800 gives 2.05 and so page 2. An
  // overscroll can round to -1 or to one past the last page, which the range check drops. The
  // current tab's own index is skipped, so the scroll started by a tap ends without a second
  // change.
  const follow = (x: number) => {
    if (width <= 0) return;
    const shown = Math.round(x / width);
    if (shown !== state.tabIndex && shown >= 0 && shown < TENDER_TABS.length) {
      state.changeTab(shown);
    }
  };
  // Each event cancels the previous wait, so just the last offset is followed. An animated move
  // from tab 0 to tab 3 can thus pass 1 and 2 without selecting them; following at once would
  // select a page on the way and turn the scroll back.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(resting.current);
    resting.current = setTimeout(() => follow(x), SETTLE_MS);
  };
  // An undrawn page still takes the full width, which keeps each page at index × width. A page
  // whose store has left the initial state stays mounted when another tab is chosen, so going back
  // doesn't build it anew.
  return (
    <ScrollView
      ref={pager}
      testID="tenders.pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.fill}
    >
      {state.tabs.map((tab, i) => (
        <View key={tab.status} style={[styles.tabPage, { width: width || undefined }]}>
          {i === index || tab.contentState !== ContentState.initial ? (
            <TendersTabPage
              store={tab}
              testID={`tenders.list.${tab.status}`}
              onOpenTender={onOpenTender}
              onSorted={onSorted}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
});

/** The tenders service's root page: the mode, the status tabs and the selected tab's list. */
export const TendersScreen = observer(function TendersScreen({
  state,
  onOpenTender,
  onOpenSettings,
  onOpenSearch,
  onSorted,
}: TendersScreenProps) {
  // Of the state only the mode is read here; the tab index is read in the two children, so
  // changing tabs redraws them and not the app bar.
  return (
    <View style={styles.page} testID="tenders.page">
      <InnerAppBar
        testID="tenders.bar"
        titleWidget={
          <TitleBarWidget
            testID="tenders.bar.title"
            title={tr('tenders')}
            subtitle={modeLabel(state.mode)}
          />
        }
        actions={
          <View style={styles.actions}>
            {onOpenSearch ? (
              <Pressable
                testID="tenders.search"
                accessibilityRole="button"
                accessibilityLabel={tr('tenders_searchbar_hint')}
                onPress={onOpenSearch}
              >
                <AppIcon glyph={ZvIcons(59684)} size={30} color={AppColorScheme.grayscale95} />
              </Pressable>
            ) : null}
            <Pressable
              testID="tenders.settings"
              accessibilityRole="button"
              accessibilityLabel={tr('tenders_setting_mode')}
              onPress={onOpenSettings}
            >
              <AppIcon glyph={ZvIcons(59685)} size={30} color={AppColorScheme.grayscale95} />
            </Pressable>
          </View>
        }
        actionsPadding
      />
      <TabBar state={state} />
      <TabPages state={state} onOpenTender={onOpenTender} onSorted={onSorted} />
    </View>
  );
});

/**
 * Tabs carry a 2-point transparent border from the start, so selecting one changes a colour and
 * doesn't shift the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tabBar: {
    flexGrow: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: AppColorScheme.white,
  },
  tabs: { alignItems: 'stretch', paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppColorScheme.primary },
  tabLabel: { ...AppTextTheme.subtitle2, color: AppColorScheme.grayscale40 },
  selectedLabel: { color: AppColorScheme.primary },
  badge: { marginLeft: 6 },
  fill: { flex: 1 },
  // Each page is as high as the pager, so that a state view centres in it.
  tabPage: { height: '100%' },
});
