/*
 * Draws the tenders service's root page: a title bar with the mode and its actions, a strip of
 * status tabs with counters, and a pager with one list per status. Strip and pager share the
 * state's `tabIndex`, and both a tap and a swipe change it through `changeTab`, so either moves
 * the other. Opening a tender, the settings or the search is left to callbacks. Strip and pager
 * are observers of their own, so a new counter redraws the strip without the whole page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import { TitleBarWidget } from '@/common/widgets/TitleBarWidget';
import type { TendersState } from '@/features/tenders/views/tender_tabs/TendersState';
import { modeLabel, TENDER_TABS } from '@/features/tenders/views/tenderTabs';
import { tr } from '@/generated/texts';
import { Badge } from '@/ui/badges/Badge';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { COLOR, SIZE } from '@/ui/theme/types';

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

/**
 * An index stands for the same status here and in `state.tabs`, so `TENDER_TABS` and the state
 * must keep one order; otherwise a tab would open another status's list.
 */
const TabBar = observer(function TabBar({ state }: { state: TendersState }) {
  const counts = state.numberTendersByStatus;
  // `currentState` throws for index 8, one past the last of the eight tabs, so an index without a
  // tab breaks the drawing of the strip.
  const current = state.currentState.status;
  return (
    <TabStrip
      scrollable
      style={styles.tabBar}
      tabStyle={styles.tab}
      textStyle={styles.tabLabel}
      selectedTextStyle={styles.selectedLabel}
      tabs={TENDER_TABS.map((tab, index) => ({
        key: tab.status,
        title: tr(tab.label),
        testID: `tenders.tab.${index}`,
        // A status without a counter shows 0, so its tab still has a badge. The selected tab's
        // badge takes the primary colour.
        badge: () => (
          <Badge
            testID={`tenders.tab.${index}.badge`}
            size={SIZE.XS}
            color={tab.status === current ? COLOR.PRIMARY : COLOR.DEFAULT}
            value={counts[tab.count] ?? 0}
          />
        ),
      }))}
      index={state.tabIndex}
      onTap={(index) => state.changeTab(index)}
    />
  );
});

/** The status tabs' pages; a page is drawn once its tab has been chosen. */
const TabPagesOfState = observer(function TabPagesOfState({
  state,
  onOpenTender,
  onSorted,
}: Pick<TendersScreenProps, 'state' | 'onOpenTender' | 'onSorted'>) {
  return (
    <TabPages
      testID="tenders.pages"
      count={state.tabs.length}
      index={state.tabIndex}
      onSwiped={(index) => {
        // A swipe that stops at the page already selected isn't a new choice, so `changeTab` is
        // not called for it.
        if (index !== state.tabIndex) state.changeTab(index);
      }}
      renderPage={(i) => {
        // An index past the tabs draws an empty page instead of failing on `tab.status`.
        const tab = state.tabs[i];
        return tab ? (
          <TendersTabPage
            store={tab}
            testID={`tenders.list.${tab.status}`}
            onOpenTender={onOpenTender}
            onSorted={onSorted}
          />
        ) : null;
      }}
    />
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
              <BarIconButton
                testID="tenders.search"
                label={tr('tenders_searchbar_hint')}
                glyph={ZvIcons(59684)}
                onPress={onOpenSearch}
              />
            ) : null}
            <BarIconButton
              testID="tenders.settings"
              label={tr('tenders_setting_mode')}
              glyph={ZvIcons(59685)}
              onPress={onOpenSettings}
            />
          </View>
        }
        actionsPadding
      />
      <TabBar state={state} />
      <TabPagesOfState state={state} onOpenTender={onOpenTender} onSorted={onSorted} />
    </View>
  );
});

/**
 * The icon has no text of its own, so `label` gives screen readers a name for the button.
 */
function BarIconButton({
  testID,
  label,
  glyph,
  onPress,
}: {
  testID: string;
  label: string;
  glyph: IconGlyph;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <AppIcon glyph={glyph} size={30} color={AppColorScheme.grayscale95} />
    </Pressable>
  );
}

/**
 * `flexGrow: 0` with a fixed height keeps the tab strip at 48 instead of letting it stretch in the
 * page's column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tabBar: {
    flexGrow: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: AppColorScheme.white,
  },
  tab: { paddingHorizontal: 10 },
  tabLabel: { color: AppColorScheme.grayscale40 },
  selectedLabel: { color: AppColorScheme.primary },
});
