/*
 * Shows request lists under a strip of tabs, with one store behind all of the pages.
 * VacationTabsPage keeps the index of the shown tab, and both taps and swipes go through select,
 * which changes the index and asks the store for that tab. TabContent draws the store's state on
 * the shown page alone and a skeleton on the others, since the store exposes the items of its
 * current tab only. The first load is left to the owner of the store: mounting this page requests
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorStateWidget } from '@/common/widgets/ErrorStateWidget';
import { TabsAppBar } from '@/common/widgets/SimpleAppBar';
import { SkeletonBoxWidget } from '@/common/widgets/SkeletonBoxWidget';
import { TabPages, TabStrip } from '@/common/widgets/TabPager';
import { ContentState } from '@/core/types/ContentState';
import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import type { VacationListState } from '@/features/vacations/views/VacationListState';
import type { VacationTab } from '@/features/vacations/views/VacationTabs';
import { VelmoraIcons, ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

import { cardStyles } from './requestCard';

/**
 * The two greys of the skeleton bars: DARK for the status and heading lines, LIGHT for the
 * details, the author and the buttons.
 */
const DARK = AppTheme.colors.grayscale5;
const LIGHT = AppTheme.colors.grayscale0;

/**
 * One placeholder bar. Only the width follows the screen's scale: at a factor of 1.2 a width of
 * 150 becomes 180, while a height of 20 stays 20. A bar meant to be round, such as the 25 by 25
 * avatar, is thus exactly as wide as it is high only at a factor of 1.
 */
function Bar({
  width,
  height,
  color,
  radius,
}: {
  width: number;
  height: number;
  color: string;
  radius?: number;
}) {
  const { scaleFactorWidth } = useSizes();
  return (
    <SkeletonBoxWidget
      color={color}
      width={width * scaleFactorWidth}
      height={height}
      radius={radius}
    />
  );
}

/** A card's shape while its tab loads; the manager's cards also hold the author and the buttons. */
function CardSkeleton({ withButtons }: { withButtons: boolean }) {
  // Follows the parts of a real card and shares cardStyles with it, so a change in the card's
  // layout should be repeated here to keep the content from jumping when the list replaces the
  // skeleton.
  return (
    <View style={cardStyles.card}>
      <View style={[cardStyles.inner, styles.skeleton]}>
        {withButtons ? (
          <View style={styles.spread}>
            <Bar width={150} height={20} color={DARK} />
            <View style={styles.author}>
              <Bar width={100} height={15} color={LIGHT} />
              <Bar width={25} height={25} color={LIGHT} radius={100} />
            </View>
          </View>
        ) : (
          <Bar width={150} height={20} color={DARK} />
        )}
        <Bar width={200} height={24} color={DARK} />
        <Bar width={100} height={17} color={DARK} />
        <View style={styles.spread}>
          <View style={styles.skeleton}>
            <Bar width={100} height={17} color={LIGHT} />
            <Bar width={140} height={17} color={LIGHT} />
          </View>
          <View style={[styles.skeleton, styles.right]}>
            <Bar width={140} height={17} color={LIGHT} />
            <Bar width={100} height={17} color={LIGHT} />
          </View>
        </View>
      </View>
      {withButtons ? (
        <View style={[styles.skeletonButtons, styles.divider]}>
          <Bar width={100} height={17} color={LIGHT} />
          <Bar width={100} height={17} color={LIGHT} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Five fixed placeholders, with scrolling off because there is nothing further to reach. The
 * list's padding is the same as the real list's, so the cards start at the same place.
 */
function TabSkeleton({ withButtons, testID }: { withButtons: boolean; testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list} scrollEnabled={false}>
      {[0, 1, 2, 3, 4].map((i) => (
        <CardSkeleton key={i} withButtons={withButtons} />
      ))}
    </ScrollView>
  );
}

export interface VacationTabsPageProps<Tab extends VacationTab> {
  title: string;
  tabs: readonly Tab[];
  /**
   * Must be loading, or have loaded, the first of the tabs when the page opens, because the page
   * starts at index 0 without calling loadTab.
   */
  store: VacationListState<Tab>;
  /** The empty text's start, before the tab's word. */
  emptyPrefix: string;
  renderCard: (vacation: Vacation) => ReactElement;
  /** The manager's placeholders have the cards' buttons. */
  withButtons: boolean;
  /**
   * Root of the test ids: the bar, the tabs, the pager and each page's content add their own
   * endings.
   */
  testID: string;
}

/**
 * One page of the pager. It is an observer of its own, so a change of the store's status or items
 * redraws the page content without needing a render of the whole tabs page.
 */
const TabContent = observer(function TabContent<Tab extends VacationTab>({
  props,
  index,
  shown,
}: {
  props: VacationTabsPageProps<Tab>;
  index: number;
  shown: number;
}) {
  const { store, tabs, testID } = props;
  const id = `${testID}.tab.${index}`;
  // Used by the empty and error views, which appear only when index equals shown, so it always
  // reloads the tab the user is looking at.
  const reload = () => void store.loadTab(tabs[shown]);
  // Must come before the store is read. The store knows one current tab, so without this check a
  // neighbouring page would show the shown tab's requests as its own. With shown at 1, pages 0 and
  // 2 get skeletons whatever the status is.
  if (index !== shown)
    return <TabSkeleton withButtons={props.withButtons} testID={`${id}.loading`} />;
  switch (store.contentState) {
    case ContentState.initial:
    case ContentState.loadInProgress:
      return <TabSkeleton withButtons={props.withButtons} testID={`${id}.loading`} />;
    // The position is part of the key, so rows with a missing or repeated vacationId still get
    // distinct keys. The price is that a row's key changes when its position does, and the row is
    // then mounted again.
    case ContentState.loadSuccess:
      return (
        <FlatList
          testID={`${id}.list`}
          data={store.currentTabItems}
          keyExtractor={(item, i) => `${item.vacationId ?? ''}#${i}`}
          renderItem={({ item }) => props.renderCard(item)}
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          windowSize={5}
        />
      );
    // The sentence is joined from the caller's prefix, the current tab's word and a fixed ending.
    // The prefix must bring its own trailing space, as none is added between it and the word.
    case ContentState.loadEmpty:
      return (
        <ErrorStateWidget
          testID={`${id}.empty`}
          icon={ZvIcons(59605)}
          title="Список пуст"
          text={`${props.emptyPrefix}${store.currentTab.word} заявок`}
          buttonText="Обновить"
          onButtonTap={reload}
        />
      );
    // Takes the failed load and any status not named above, so a new ContentState value would
    // appear as an error until it gets a case.
    default:
      return (
        <ErrorStateWidget
          testID={`${id}.error`}
          icon={VelmoraIcons(59398)}
          title="Ошибка загрузки"
          text="Произошла ошибка загрузки данных, попробуйте ещё раз"
          buttonText="Обновить"
          onButtonTap={reload}
        />
      );
  }
});

/**
 * A list of requests under three tabs, side by side in a pager: a tap on a tab or a swipe that
 * comes to rest on a page shows that tab and loads it; the pages beside it show placeholders.
 */
export function VacationTabsPage<Tab extends VacationTab>(props: VacationTabsPageProps<Tab>) {
  const { tabs, store, testID } = props;
  // Position in tabs, not a tab object. It is local to the page and starts at 0 on every mount,
  // whatever tab the store was on before.
  const [shown, setShown] = useState(0);
  // Shared by the strip's taps and the pager's swipes. An index outside tabs is dropped, and so is
  // the one already shown: with shown at 1, select(1) does nothing, so a tap on the open tab does
  // not reload it. Moving from 0 to 2 sets the index and loads tabs[2] directly, without loading
  // tabs[1]. Going back to an earlier tab calls loadTab again.
  const select = (next: number) => {
    const tab = tabs[next];
    if (!tab || next === shown) return;
    setShown(next);
    void store.loadTab(tab);
  };

  // The strip and the pager both take their index from shown, so whichever one the user moves, the
  // other follows. Tabs are keyed by status, which therefore has to be unique among them.
  return (
    <View testID={testID} style={styles.page}>
      <TabsAppBar
        testID={`${testID}.bar`}
        title={props.title}
        tabBar={
          <TabStrip
            tabs={tabs.map((tab, i) => ({
              key: tab.status,
              title: tab.label,
              testID: `${testID}.tabs.${i}`,
            }))}
            index={shown}
            onTap={select}
            selectedTextStyle={styles.selectedText}
          />
        }
      />
      <TabPages
        testID={`${testID}.pager`}
        count={tabs.length}
        index={shown}
        onSwiped={select}
        renderPage={(i) => <TabContent props={props} index={i} shown={shown} />}
      />
    </View>
  );
}

/**
 * The list style pads both the real list and its skeleton; change it for both at once or the cards
 * will shift when loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  selectedText: { color: AppTheme.colors.primary },
  list: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 12 },
  skeleton: { gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { alignItems: 'flex-end' },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'center', gap: 32, padding: 16 },
  divider: { borderTopWidth: 0.5, borderTopColor: AppTheme.colors.grayscale5 },
});
